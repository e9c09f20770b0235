/*
 * Draws the scrolling body of the reservation details page, both for an existing reservation and
 * for a booking not yet made. It reads the amenity, the reservation and derived values such as
 * times and costs from the store, turns them into labels with the helpers of `reservation_texts`,
 * and leaves out rows that have nothing to show. Navigation goes through `actions`, while a
 * refresh calls the store directly.
 */
import { observer } from 'mobx-react-lite';
import { AmenityReservationStatus } from '@app/models/buildings/amenities/amenity_reservation_status';
import { IncrementType } from '@app/models/buildings/amenities/increment_type';
import { ExpandableText } from '@app/views/expandable_text';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenityDetailPage } from '../amenity_detail_page';
import { AmenityInfoItem, InfoRow } from '../amenity_info_item';
import { amenityPictureUrl, incrementRateLabel } from '../amenity_schedule_rules';
import { AmenityDepositAndDetails } from '../amenity_deposit_and_details';
import { EventDetailLabel } from '../event_detail_label';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FileSourceType } from '@components/utilities/file_source_type';
import type { ReservationViewProps } from './reservation_view_props';
import { GuestStrip } from './reservation_guest_strip';
import { TotalBookingAmount } from './reservation_total_amount';
import {
  approvalStatusLook,
  getStartTimeString,
  getTimeString,
  weeklyUsageLabel,
} from './reservation_texts';

const Divider = () => (
  <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.1)', margin: `${sdp(8)}px 0` }} />
);

/** The booking's header and details. */
export const ReservationContent = observer(function ReservationContent({
  store,
  actions,
}: ReservationViewProps) {
  const amenity = store.amenity;
  // Null until the booking exists; the status row, the refresh and the rejection note depend on
  // it.
  const reservation = store.reservation;
  const start = store.startTime;
  const end = store.endTime;
  // An amenity without a picture gives an empty string, so the page still receives exactly one
  // image entry.
  const picture = amenity ? (amenityPictureUrl(amenity) ?? '') : '';
  // The usage row tests this for truthiness, so a limit of 0 is left out just like a missing one.
  const limit = amenity?.residentUsageLimit;
  const look = reservation ? approvalStatusLook(reservation.amenityReservationStatus) : null;
  // A day amenity whose weekdays may have different schedules has no single rate to quote, so the
  // row is dropped. Both conditions must hold: an hourly amenity with differing weekdays still
  // shows its rate, and so does a page whose amenity is missing.
  const showsRate = !(
    amenity?.reservationIncrement === IncrementType.day && amenity.allowDifferentScheduleDaysOfWeek
  );
  // An existing reservation's own flag wins over the amenity's setting: a booking paid online
  // reads "Online" even where the amenity accepts offline payment. The amenity decides only before
  // there is a reservation.
  const paymentMode = reservation
    ? reservation.isOfflinePayment
      ? 'Offline'
      : 'Online'
    : amenity?.isOfflinePaymentAvailable
      ? 'Offline'
      : 'Online';
  // The image's file name is the last path segment, so "a/b/pool.jpg" gives "pool.jpg". The time
  // block needs both start and end. A separate end item appears only for a booking with hours that
  // spans days, such as Jan 05 09:00 to Jan 06 11:00, because the first item then shows the start
  // alone; in the other cases it already covers the whole span. The total appears when either the
  // calculated cost or the booking amount is above zero. An empty rejection note falls back to
  // "N/A", as `||` also catches the empty string.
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
      <AmenityDepositAndDetails
        deposit={store.securityDeposit}
        description={amenity ? amenity.description : 'N/A'}
        depositTestId="reservation-deposit"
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
