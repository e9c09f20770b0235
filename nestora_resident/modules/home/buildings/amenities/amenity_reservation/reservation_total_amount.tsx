import { observer } from 'mobx-react-lite';
import { formatted } from '@app/utils/extensions/double_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenityInfoItem } from '../amenity_info_item';
import type { AmenityReservationDetailsStore } from './amenity_reservation_details_store';

/** The total, opening to one row per day for a day amenity. */
export const TotalBookingAmount = observer(function TotalBookingAmount({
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
