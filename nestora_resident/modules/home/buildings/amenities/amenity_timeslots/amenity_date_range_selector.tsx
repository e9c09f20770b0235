/*
 * Lets the resident pick the first and last day of a whole-day booking through two date fields and
 * a calendar dialog. The picked days live in AmenityDateRangeSelectorStore, which also loads the
 * taken days and turns each picked day into a date with the amenity's opening or closing time.
 * After a pick, the view reads those derived dates back and reports either a full range or null to
 * its parent. Until the store has loaded, a placeholder takes the place of the fields.
 */
import { observer } from 'mobx-react-lite';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { formatDate } from '@app/models/json/date_pattern';
import { showDatesOutOfOrderToast } from './time_slot_toasts';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenityDateRangeSelectorStore } from './amenity_date_range_selector_store';
import type { DateTimeRange } from './date_time_range';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/**
 * Drops the time of day, so the picker's first date is a plain local day.
 */
const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function DateField({
  label,
  value,
  emptyText,
  onTap,
  testId,
}: {
  label: string;
  value: Date | null;
  emptyText: string;
  onTap: () => void;
  testId: string;
}) {
  // Without a value the text, icon and border all turn grey; with one, the undefined colour leaves
  // the text inherited and the border falls back to its own.
  const color = value ? undefined : '#9E9E9E';
  return (
    <div style={{ marginBottom: sdp(12) }}>
      <div style={{ fontWeight: 600, marginBottom: sdp(6) }}>{label}</div>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sdp(8),
          width: '100%',
          padding: sdp(12),
          border: `1px solid ${color ?? 'rgba(0,0,0,0.3)'}`,
          borderRadius: 6,
          background: 'transparent',
          color,
          font: 'inherit',
          textAlign: 'left',
        }}
      >
        <VectorAsset
          assetName="assets/vectors/ic_calender.svg"
          color={color}
          width={sdp(18)}
          height={sdp(18)}
        />
        <span>{value ? formatDate(value, 'MM.dd.yyyy HH:mm') : emptyText}</span>
      </button>
    </div>
  );
}

/** The start and end days of a whole-day amenity; taken days cannot be picked. */
export const AmenityDateRangeSelector = observer(function AmenityDateRangeSelector({
  amenity,
  onRangeSelected,
}: {
  amenity: Amenity;
  onRangeSelected: (range: DateTimeRange | null) => void;
}) {
  const store = useViewStore(() => new AmenityDateRangeSelectorStore(amenity));

  // Reads the store's computed dates, not the raw picks. With only a start picked, endDate is
  // already derived from it, so one pick can be enough to report a range.
  const notify = () => {
    const start = store.startDate;
    const end = store.endDate;
    // The times count, not just the days: with hours 09:00 to 21:00 the same day twice is a valid
    // range, while opening at 15:00 and closing at 11:00 makes it out of order.
    if (start && end && start < end) onRangeSelected({ start, end });
    else {
      // The toast needs both dates; the parent gets null either way, so it doesn't keep a range
      // that no longer holds.
      if (start && end) showDatesOutOfOrderToast();
      onRangeSelected(null);
    }
  };

  const choose = async (which: 'start' | 'end') => {
    // The end is searched from the start date on, or from today while no start is picked.
    const from = which === 'start' ? new Date() : (store.startDate ?? new Date());
    // Used as both the first and the initial date, so the calendar opens on a day that can be
    // picked.
    const first = store.firstFreeDayFrom(midnightOf(from));
    const picked = await new NestoraDateTimePicker({
      mode: DateTimePickerMode.date,
      initialDate: first,
      firstDate: first,
      platform: 'android',
      useCustomPicker: true,
      // Asked against the store's current list, so days loaded by a month turn count while the
      // dialog is open.
      selectableDayPredicate: (day) => !store.isTaken(day),
      onMonthChanged: (month) => store.fetchBookedSlots({ selectedDate: month }),
    }).show();
    // Closing the dialog without a pick changes nothing and reports nothing.
    if (!picked) return;
    if (which === 'start') store.setStart(picked);
    else store.setEnd(picked);
    notify();
  };

  // The retry passes no date, which skips the check for an already held month, so it fetches again
  // from today after the 800 ms delay.
  if (store.state !== NetworkState.success)
    return (
      <EmptyListPlaceholder
        state={store.state}
        errorSubtitle={store.error ?? undefined}
        loadingTitle="Please wait while we load time slots"
        emptyTitle="No slots are available for selected date"
        imagePath="assets/vectors/building_illustration.svg"
        darkImagePath="assets/vectors/building_illustration_dark.svg"
        onPressed={() => store.fetchBookedSlots()}
      />
    );
  return (
    <div data-testid="amenity-date-range" style={{ padding: `${sdp(12)}px 0` }}>
      <DateField
        label="Start Date"
        value={store.startDate}
        emptyText="Select Start Date"
        onTap={() => void choose('start')}
        testId="amenity-start-date"
      />
      <DateField
        label="End Date"
        value={store.endDate}
        emptyText="Select End Date"
        onTap={() => void choose('end')}
        testId="amenity-end-date"
      />
    </div>
  );
});
