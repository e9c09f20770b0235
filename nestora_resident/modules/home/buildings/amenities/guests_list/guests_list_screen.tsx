/*
 * Shows a booking's guests and deletes one after a confirmation. The list is read through
 * `guestsOf` in an observed render, so an optimistic removal, or a guest put back after a refusal,
 * redraws it without local state. Two refs hold the rest, whether the server removed a guest and
 * whether the user has left; together they decide when the success toast appears and what the
 * route closes with. The back arrow and the scaffold's pop callback share one exit, `leave`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import { showSuccessToast } from '@app/utils/toast_seam';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenitiesFeatureTracking } from '../amenities_feature_tracking';
import { GuestListItem } from './guest_list_item';
import { guestsOf, removeGuest, type GuestsOf } from './guest_removal';

const deletedMessage = 'Guest deleted successfully';

/**
 * The booking's guests: a stored reservation's copy's, or a booking's own list before it is sent;
 * closes with whether the server removed one during this visit, and says so (a removal answered
 * once the list was left says so at its answer).
 */
export const GuestsListScreen = observer(function GuestsListScreen({
  guests: where,
  isEditable,
}: {
  guests: GuestsOf;
  isEditable: boolean;
}) {
  const guests = guestsOf(where);
  const close = useCloseOwnRoute();
  // These are refs because neither value is drawn, and `deleteGuest` must see the current `left`
  // after its await; a state variable would still hold the value of the render the deletion began
  // in.
  const deleted = useRef(false);
  const left = useRef(false);
  useEffect(() => {
    AmenitiesFeatureTracking.start();
    return () => AmenitiesFeatureTracking.stop();
  }, []);
  const leave = () => {
    left.current = true;
    // Two guests removed before leaving give one toast here. A removal still unanswered is not
    // part of the result the route closes with; `deleteGuest` announces it later, which is why
    // `left` is set first.
    if (deleted.current) showSuccessToast(deletedMessage);
    close(deleted.current);
  };

  const deleteGuest = async (guest: AmenityGuest) => {
    // False covers a draft removal, a guest no longer on the reservation and a refusal. None of
    // these may count as deleted, and a refusal has already shown its own error toast.
    if (!(await removeGuest(guest, where))) return;
    deleted.current = true;
    if (left.current) showSuccessToast(deletedMessage);
  };
  // The row's guest is taken when "Delete" is tapped: the list may change before the answer.
  const onGuestDelete = (guest: AmenityGuest) => {
    // Only a result of exactly true deletes; however else the dialog ends, the guest stays.
    void new NestoraAlertDialog({
      title: 'Delete Parking Amenity User',
      message: 'Are you sure you want to delete this Parking Amenity User?',
      positiveText: 'Delete',
      negativeText: 'Cancel',
      positiveColor: '#F03E3E',
      negativeColor: '#1C7FD6',
      isPositiveAccented: false,
    })
      .show()
      .then((confirmed) => confirmed === true && void deleteGuest(guest));
  };

  return (
    <NestoraScaffold
      onWillPop={async () => {
        leave();
        // The pop is answered with false because `leave` has already closed the route, with its
        // result.
        return false;
      }}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <div style={{ padding: `${sdp(8)}px ${sdp(8)}px 0` }}>
            <BackArrowButton onPressed={leave} />
          </div>
          <h1 style={{ margin: `${sdp(8)}px ${sdp(16)}px`, fontSize: sdp(22), fontWeight: 700 }}>
            Guests
          </h1>
          {guests.length === 0 ? (
            <div
              data-testid="guests-empty"
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: sdp(16),
                marginTop: sdp(60),
              }}
            >
              <VectorAsset
                assetName="assets/vectors/empty_amenity_guest.svg"
                width={sdp(160)}
                height={sdp(120)}
              />
              <div>No guests added</div>
            </div>
          ) : (
            guests.map((guest) => (
              <GuestListItem
                key={guest.email}
                guest={guest}
                isEditable={isEditable}
                onDelete={() => onGuestDelete(guest)}
              />
            ))
          )}
        </div>
      }
    />
  );
});
