/*
 * Lets the user pick a start and an end day on a calendar and hands them over on "Done". The
 * period and the tick are local state: the calendar replaces the period, and the two rows above
 * only display it. Nothing reaches the caller before "Done".
 */
import { useState } from 'react';
import { BottomSheetActionBar } from '@app/views/bottom_sheets/bottom_sheet_action_bar';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { FilterBottomSheetItem } from '@app/views/filter_bottom_sheet_item';
import { RangePickerCalendar } from '@app/views/ranged_widgets/range_picker_calendar';
import type { DatePeriod } from '@app/views/ranged_widgets/range_picker_styles';
import { sheetDate } from './date_filter_windows';
import { FilterSheetFrame } from './filter_sheet_frame';

/**
 * Parsed from text because `new Date(1, 0, 1)` would mean 1901. Without an offset the text is read
 * as local time.
 */
const firstSelectable = new Date('0001-01-01T11:59:59');
const lastSelectable = new Date('9999-12-31T11:59:59');

export function CustomDateSheetView({
  onApply,
}: {
  onApply: (start: Date | null, end: Date | null) => void;
}) {
  const close = useCloseOwnRoute();
  // Both ends start at the same moment, so "Done" without a pick applies today alone.
  const [period, setPeriod] = useState<DatePeriod>(() => {
    const today = new Date();
    return { start: today, end: today };
  });
  // The first range, today to today, counts as complete: "End Date" is ticked.
  const [isRangeComplete, setRangeComplete] = useState(true);
  return (
    <FilterSheetFrame testId="custom-date-sheet">
      <BottomSheetActionBar
        title="Choose Date"
        positiveText="Done"
        isResetEnabled={false}
        onReset={() => {}}
        onPositive={() => {
          // The dates are handed over before the sheet closes with true.
          onApply(period.start, period.end);
          close(true);
        }}
      />
      <FilterBottomSheetItem
        title="Start Date"
        subtitle={sheetDate(period.start)}
        isSelected={!isRangeComplete}
        onTap={() => {}}
      />
      <FilterBottomSheetItem
        title="End Date"
        subtitle={sheetDate(period.end)}
        isSelected={isRangeComplete}
        onTap={() => {}}
      />
      <RangePickerCalendar
        firstDate={firstSelectable}
        lastDate={lastSelectable}
        selectedPeriod={period}
        onChanged={(next) => {
          setPeriod(next);
          // Flips on each calendar change instead of comparing the dates: the first pick moves the
          // tick to "Start Date", the second back to "End Date".
          setRangeComplete((complete) => !complete);
        }}
      />
    </FilterSheetFrame>
  );
}
