import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AmenityDetailsState } from '@app/models/buildings/amenities/amenity_details_state';
import { AmenityReservationStatus } from '@app/models/buildings/amenities/amenity_reservation_status';
import { IncrementType } from '@app/models/buildings/amenities/increment_type';
import { signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { AmenitiesFeatureTracking } from '../amenities_feature_tracking';
import { formatted } from '@app/utils/extensions/double_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { DetailsPageErrorView } from '@app/views/details_page_error_view';
import { DetailsPageShimmerWithHeaderImage } from '@app/views/details_page_shimmer_with_header_image';
import { ExpandableText } from '@app/views/expandable_text';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NetworkStateBuilder } from '@app/views/network_state_builder';
import { UserIcon } from '@app/views/user_icon';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenityDetailPage } from '../amenity_detail_page';
import { AmenityInfoItem, InfoRow } from '../amenity_info_item';
import { amenityPictureUrl, incrementRateLabel } from '../amenity_schedule_rules';
import { EventDetailLabel } from '../event_detail_label';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FileSourceType } from '@components/utilities/file_source_type';
import { AmenityReservationActions } from './amenity_reservation_actions';
import type { AmenityReservationDetailsStore } from './amenity_reservation_details_store';
import { openRejectionReasonSheet } from './rejection_reason_sheet';
import {
  approvalStatusLook,
  getStartTimeString,
  getTimeString,
  weeklyUsageLabel,
} from './reservation_texts';

const Divider = () => (
  <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.1)', margin: `${sdp(8)}px 0` }} />
);

const TotalBookingAmount = observer(function TotalBookingAmount({
  store,
}: {
  store: AmenityReservationDetailsStore;
}) {
  // The breakdown is filled while the cost is worked out, so the cost is read first.
  void store.calculatedCost;
  const rows = [...store.dailyCostBreakdown.entries()];
  const item = (
    <AmenityInfoItem
      icon="assets/vectors/ic_booking_amount.svg"
      value={`$ ${formatted(store.bookingAmount)}`}
      caption="Total Booking Amount"
      testId="reservation-total"
    />
  );
  if (rows.length === 0) return item;
  return (
    <details data-testid="reservation-daily-breakdown">
      <summary style={{ listStyle: 'none', cursor: 'pointer' }}>{item}</summary>
      {rows.map(([day, cost]) => (
        <div
          key={day}
          data-testid="reservation-day-cost"
          style={{ display: 'flex', justifyContent: 'space-between', padding: `${sdp(4)}px 0` }}
        >
          <span>{day}</span>
          <span>{`$ ${Number.isInteger(cost) ? cost.toFixed(1) : String(cost)}`}</span>
        </div>
      ))}
    </details>
  );
});

const GuestStrip = observer(function GuestStrip({
  store,
  onTap,
}: {
  store: AmenityReservationDetailsStore;
  onTap: () => void;
}) {
  const guests = store.guests;
  if (guests.length === 0)
    return (
      <div data-testid="reservation-guests" style={{ height: 40 }}>
        No guests added
      </div>
    );
  const shown = guests.slice(0, 6);
  return (
    <div
      data-testid="reservation-guests"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
      style={{ display: 'flex', gap: 2, height: 40 }}
    >
      {shown.map((guest, index) => (
        <UserIcon
          key={`${guest.email}-${index}`}
          radius={20}
          userName={guest.fullName}
          overlay={
            index === 5 && guests.length > 6 ? (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: '50%',
                  background: 'rgba(0,0,0,0.45)',
                  color: '#FFFFFF',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {`${guests.length - 6}+`}
              </div>
            ) : undefined
          }
        />
      ))}
    </div>
  );
});

const ReservationContent = observer(function ReservationContent({
  store,
  actions,
}: {
  store: AmenityReservationDetailsStore;
  actions: AmenityReservationActions;
}) {
  const amenity = store.amenity;
  const reservation = store.reservation;
  const start = store.startTime;
  const end = store.endTime;
  const picture = amenity ? (amenityPictureUrl(amenity) ?? '') : '';
  const limit = amenity?.residentUsageLimit;
  const look = reservation ? approvalStatusLook(reservation.amenityReservationStatus) : null;
  const showsRate = !(
    amenity?.reservationIncrement === IncrementType.day && amenity.allowDifferentScheduleDaysOfWeek
  );
  const paymentMode = reservation
    ? reservation.isOfflinePayment
      ? 'Offline'
      : 'Online'
    : amenity?.isOfflinePaymentAvailable
      ? 'Offline'
      : 'Online';
  return (
    <AmenityDetailPage
      images={[
        new NestoraFile(picture.split('/').pop() ?? '', picture, null, FileSourceType.network),
      ]}
      title={amenity?.name ?? ''}
      heroTag={String(reservation?.id ?? '')}
      onBackPressed={() => actions.onBackPressed()}
      onRefresh={reservation ? () => store.getAmenityReservationById() : undefined}
      overlays={[
        <div
          key="name"
          style={{
            position: 'absolute',
            left: sdp(16),
            bottom: sdp(16),
            right: sdp(16),
            fontWeight: 700,
            fontSize: sdp(32),
            color: (amenity?.imagesData.length ?? 0) > 0 ? '#FFFFFF' : '#000000',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {amenity?.name ?? ''}
        </div>,
      ]}
    >
      {start && end ? (
        <>
          <AmenityInfoItem
            icon="assets/vectors/ico_time.svg"
            value={getStartTimeString({
              start,
              end,
              isSameDay: store.isSameDay,
              isFullDay: store.isFullDay,
            })}
            caption={store.isSameDay ? 'Date and Time' : 'Start Date And Time'}
            testId="reservation-start"
          />
          {!store.isSameDay && !store.isFullDay ? (
            <AmenityInfoItem
              icon="assets/vectors/ico_time.svg"
              value={getTimeString(end)}
              caption="End Date And Time"
              testId="reservation-end"
            />
          ) : null}
        </>
      ) : null}
      <Divider />
      <EventDetailLabel text="Reservation Details" />
      <AmenityInfoItem
        icon="assets/vectors/ico_room.svg"
        value={`Floor ${amenity?.floor ?? 0}`}
        testId="reservation-floor"
      />
      <InfoRow>
        {limit ? (
          <AmenityInfoItem
            icon="assets/vectors/ico_time.svg"
            value={weeklyUsageLabel(limit)}
            caption="Amenity Usage Limit"
            testId="reservation-usage"
          />
        ) : null}
        {look ? (
          <AmenityInfoItem
            icon={look.icon}
            value={look.text}
            color={look.color}
            caption="Approval Status"
            testId="reservation-status"
          />
        ) : null}
      </InfoRow>
      <InfoRow>
        {showsRate ? (
          <AmenityInfoItem
            icon="assets/vectors/ic_booking_amount.svg"
            value={store.ratePerMinutePrice}
            caption={`Rate Per ${incrementRateLabel(amenity?.reservationIncrement)}`}
            testId="reservation-rate"
          />
        ) : null}
        <AmenityInfoItem
          icon="assets/vectors/ic_booking_amount.svg"
          value={paymentMode}
          caption="Payment mode"
          testId="reservation-payment-mode"
        />
      </InfoRow>
      {store.calculatedCost > 0 || store.bookingAmount > 0 ? (
        <TotalBookingAmount store={store} />
      ) : null}
      {store.securityDeposit > 0 ? (
        <AmenityInfoItem
          icon="assets/vectors/ic_deposit.svg"
          value={`$ ${formatted(store.securityDeposit)}`}
          caption="Deposit"
          testId="reservation-deposit"
        />
      ) : null}
      <EventDetailLabel text="Amenity Details" />
      <ExpandableText
        text={amenity ? amenity.description : 'N/A'}
        visibleTextLength={300}
        labelMore=" ...Read More"
        labelLess=" ...Read Less"
        moreLessLabelColor={ThemeColors.accent}
      />
      <EventDetailLabel text="Guests" />
      <GuestStrip store={store} onTap={() => void actions.openGuestsListScreen()} />
      {reservation?.amenityReservationStatus === AmenityReservationStatus.adminRejected ? (
        <>
          <EventDetailLabel text="Rejection Reason:" color="#F35667" />
          <ExpandableText
            text={reservation.rejectionNote || 'N/A'}
            visibleTextLength={100}
            testId="reservation-rejection-note"
          />
        </>
      ) : null}
    </AmenityDetailPage>
  );
});

const BottomBar = observer(function BottomBar({
  store,
  actions,
}: {
  store: AmenityReservationDetailsStore;
  actions: AmenityReservationActions;
}) {
  const details = store.details;
  const reservation = store.reservation;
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
  const placesAddGuests = !end || end.getTime() > Date.now();
  const upcoming = details.state === AmenityDetailsState.upcoming;
  return (
    <div
      data-testid="reservation-bottom-bar"
      style={{ borderTop: '1px solid rgba(0,0,0,0.08)', padding: sdp(16) }}
    >
      {(store.currentDayCalculation?.incrementCost ?? 0) > 0 ? (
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
                isLoading={store.isLoading}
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
              isLoading={store.isLoading}
              onPressed={() => {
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

/** One booking: its time, price, deposit, status and guests, and the actions on it. */
export const AmenityReservationDetailsScreen = observer(function AmenityReservationDetailsScreen({
  store,
}: {
  store: AmenityReservationDetailsStore;
}) {
  const close = useCloseOwnRoute();
  const [actions] = useState(() => new AmenityReservationActions(store, (result) => close(result)));
  useEffect(() => {
    void actions.setupStore();
    return () => AmenitiesFeatureTracking.stop();
  }, [actions]);
  return (
    <NestoraScaffold
      onWillPop={async () => {
        actions.onBackPressed();
        return false;
      }}
      bottomNavigationBar={<BottomBar store={store} actions={actions} />}
      body={
        // The builder calls these for the state; they are not mounted as components.
        /* oxlint-disable react/no-unstable-nested-components */
        <NetworkStateBuilder
          state={store.amenityReservationState}
          hasData={store.amenity !== null}
          loadingBuilder={() => <DetailsPageShimmerWithHeaderImage />}
          errorBuilder={() => (
            <DetailsPageErrorView onRetry={() => void store.getAmenityReservationById()} />
          )}
          successBuilder={() => <ReservationContent store={store} actions={actions} />}
        />
        /* oxlint-enable react/no-unstable-nested-components */
      }
    />
  );
});
