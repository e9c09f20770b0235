import type { IObservableArray } from 'mobx';
import { runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { isSuccessful } from '@app/apibase/rest_request';
import type { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import { showErrorToast } from '@app/utils/toast_seam';
import { ApiError } from '@components/models/api_error';
import { logFailure } from '@components/utilities/safe_run';
import { refusalOf } from '../amenity_response_rules';

const removeFailedMessage = 'Unable to delete guest. Please try again later';

/**
 * Takes the guest out of the booking's own list at once; for a stored reservation the server is
 * told next, and a refusal puts the guest back at the end. Answers whether the server removed it.
 */
export async function removeGuest(
  guests: IObservableArray<AmenityGuest>,
  guest: AmenityGuest,
  { reservationId, reservationExists }: { reservationId: string; reservationExists: boolean },
): Promise<boolean> {
  if (!runInAction(() => guests.remove(guest))) return false;
  if (!reservationExists) return false;
  const putBack = (message: string) => {
    runInAction(() => guests.push(guest));
    showErrorToast(message);
  };
  try {
    const response = await FlavorConfig.repository.deleteAmenityGuest({
      reservationId,
      guestEmail: guest.email,
    });
    if (isSuccessful(response)) return true;
    putBack(refusalOf(response).description);
  } catch (failure) {
    if (failure instanceof ApiError) putBack(failure.description);
    else {
      logFailure(failure);
      putBack(removeFailedMessage);
    }
  }
  return false;
}
