/*
 * Decides which buttons a booking offers, from its state, its reservation and whether the
 * signed-in user is an admin. Finished or refused bookings get no bar at all. Otherwise staff can
 * answer a pending request, while residents can add guests and either cancel or book. The
 * component only reads the store and passes each tap to `actions`, and as an observer it redraws
 * when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { AmenityDetailsState } from '@app/models/buildings/amenities/amenity_details_state';
import { AmenityReservationStatus } from '@app/models/buildings/amenities/amenity_reservation_status';
import { signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import type { ReservationViewProps } from './reservation_view_props';
import { openRejectionReasonSheet } from './rejection_reason_sheet';

/** The actions the viewer may take on the booking. */
export const ReservationBottomBar = observer(function ReservationBottomBar({
  store,
  actions,
}: ReservationViewProps) {
  const details = store.details;
  const reservation = store.reservation;
  // A new booking has no reservation yet, so `isCancel` is read optionally and its absence does
  // not hide the bar.
  if (
    !details ||
    details.state === AmenityDetailsState.past ||
    reservation?.isCancel ||
    store.isRejectedByAdmin ||
    store.isExpired
  )
    return null;
  const amenity = store.amenity;
  const staff = signedInUserIsAdmin();
  const end = reservation?.endTime;
  // Without an end time the booking counts as still open to guests. Otherwise the end is compared
  // with the clock at render time: an end of 10:30 offers the button at 10:29 and no longer at
  // 10:30.
  const placesAddGuests = !end || end.getTime() > Date.now();
  const upcoming = details.state === AmenityDetailsState.upcoming;
  // Busy also while the reservation is written from another screen: a write left running there
  // (a cancel or approval whose page was left) is not offered again here.
  const busy = store.isLoading || store.isWritingReservation;
  // The policy link depends only on `isPaidBooking`, so staff and residents both see it. Staff
  // buttons appear only while the status is `requested`; after that their part of the bar is
  // empty. Add Guests follows its own `addGuestApiState` rather than `busy`, and a missing amenity
  // does not hide it.
  return (
    <div
      data-testid="reservation-bottom-bar"
      style={{ borderTop: '1px solid rgba(0,0,0,0.08)', padding: sdp(16) }}
    >
      {store.isPaidBooking ? (
        <button
          type="button"
          data-testid="reservation-cancellation-policy"
          onClick={() => actions.openCancellationPolicyDialog()}
          style={{ border: 0, background: 'none', padding: `0 0 ${sdp(10)}px`, font: 'inherit' }}
        >
          <span style={{ color: '#9E9E9E' }}>Cancellation Policy</span>
          <span style={{ color: ThemeColors.accent }}> Read More</span>
        </button>
      ) : null}
      {staff ? (
        reservation?.amenityReservationStatus === AmenityReservationStatus.requested ? (
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ flex: 1 }}>
              <NestoraSecondaryButton
                label="Reject"
                color="#E53E3E"
                testId="reservation-reject"
                onPressed={() => openRejectionReasonSheet(store, () => void actions.reject())}
              />
            </div>
            <div style={{ flex: 1 }}>
              <NestoraPrimaryButton
                label="Approve"
                backgroundColor="#26AD70"
                testId="reservation-approve"
                isLoading={busy}
                onPressed={() => void actions.onApprove()}
              />
            </div>
          </div>
        ) : null
      ) : (
        <div style={{ display: 'flex', gap: 10 }}>
          {placesAddGuests && !amenity?.isGuestNotAllowed ? (
            <div style={{ flex: 1 }}>
              <NestoraSecondaryButton
                label="Add Guests"
                testId="reservation-add-guests"
                isLoading={store.addGuestApiState === NetworkState.loading}
                onPressed={() => void actions.openAddGuestScreen()}
              />
            </div>
          ) : null}
          <div style={{ flex: 1 }}>
            <NestoraPrimaryButton
              label={upcoming ? 'Cancel' : 'Book Amenity'}
              testId="reservation-main-button"
              isLoading={busy}
              onPressed={() => {
                // The order matters: an upcoming booking is cancelled whatever the amenity's
                // approval setting. For a new one, a missing amenity takes the approval route, so
                // payment opens only when the amenity is known to need no approval.
                if (upcoming) void actions.openCancelBookingDialog();
                else if (!amenity || amenity.isAdminApprovalNeeded)
                  void actions.openAdminApprovalDialog();
                else void actions.openPaymentDialog();
              }}
            />
          </div>
        </div>
      )}
    </div>
  );
});
