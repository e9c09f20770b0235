import { isObservableArray, observable, runInAction, type IObservableArray } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { isSuccessful } from '@app/apibase/rest_request';
import {
  amenityReservationRecords,
  withGuests,
} from '@app/global_stores/records/amenity_reservation_records';
import type { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import { showErrorToast } from '@app/utils/toast_seam';
import { ApiError } from '@components/models/api_error';
import { logFailure } from '@components/utilities/safe_run';
import { refusalOf } from '../amenity_response_rules';
import { GuestChanges } from './guest_changes';

const removeFailedMessage = 'Unable to delete guest. Please try again later';

/**
 * Where a guest list's guests live: a booking's own list before it is sent, or a stored
 * reservation; with the booking's page's `changes`, which each change is counted in.
 */
export type GuestsOf = (
  | { readonly draft: IObservableArray<AmenityGuest> }
  | { readonly reservationId: string }
) & { readonly changes?: GuestChanges };

const isGuestsOf = (value: unknown): value is GuestsOf =>
  typeof value === 'object' &&
  value !== null &&
  'changes' in value &&
  value.changes instanceof GuestChanges &&
  ('draft' in value || 'reservationId' in value);

/**
 * Where a guest screen's route says the guests live: the place its booking's page handed as the
 * guest list, or else one made of the route's plain values (a stored reservation's id, or the
 * booking's own list).
 */
export function guestsHandedIn({
  guestList,
  reservationId,
  reservationExists,
}: {
  guestList: unknown;
  reservationId: unknown;
  reservationExists: unknown;
}): GuestsOf {
  if (isGuestsOf(guestList)) return guestList;
  if (reservationExists === true && typeof reservationId === 'string') return { reservationId };
  return {
    draft: isObservableArray(guestList)
      ? (guestList as IObservableArray<AmenityGuest>)
      : observable.array<AmenityGuest>([], { deep: false }),
  };
}

/** The guests shown: the booking's own list, or the stored reservation's copy's. */
export function guestsOf(where: GuestsOf): readonly AmenityGuest[] {
  if ('draft' in where) return where.draft;
  return amenityReservationRecords.get(where.reservationId)?.guests ?? [];
}

const without = (guests: readonly AmenityGuest[], guest: AmenityGuest) =>
  guests.filter((each) => each.email !== guest.email);

/** Tells the backend; a refusal or failure is said in a toast. Answers whether it removed the guest. */
async function askRemoval(reservationId: string, guest: AmenityGuest): Promise<boolean> {
  try {
    const response = await FlavorConfig.repository.deleteAmenityGuest({
      reservationId,
      guestEmail: guest.email,
    });
    if (isSuccessful(response)) return true;
    showErrorToast(refusalOf(response).description);
  } catch (failure) {
    if (failure instanceof ApiError) showErrorToast(failure.description);
    else {
      logFailure(failure);
      showErrorToast(removeFailedMessage);
    }
  }
  return false;
}

/**
 * Takes the guest out at once. A booking not yet sent only loses it from its own list; for a stored
 * reservation the removal is a write of the reservation's guests, which every screen of the
 * reservation shows at once, and a refusal puts the guest back as the last one. Answers whether the
 * backend removed it.
 */
export async function removeGuest(guest: AmenityGuest, where: GuestsOf): Promise<boolean> {
  if ('draft' in where) {
    runInAction(() => where.draft.remove(guest));
    return false;
  }
  const { reservationId } = where;
  const held = amenityReservationRecords.get(reservationId);
  if (!held?.guests.some((each) => each.email === guest.email)) return false;
  const removed = await amenityReservationRecords.writing(
    reservationId,
    {
      owns: ['guests'],
      optimistic: (shown) => shown && withGuests(shown, without(shown.guests, guest)),
    },
    async (write) => {
      const taken = await askRemoval(reservationId, guest);
      if (taken) {
        write.accepted();
        where.changes?.note();
      }
      return taken;
    },
  );
  if (!removed)
    await amenityReservationRecords.writing(
      reservationId,
      {
        owns: ['guests'],
        optimistic: (shown) => shown && withGuests(shown, [...without(shown.guests, guest), guest]),
      },
      async (write) => write.accepted(),
    );
  return removed;
}
