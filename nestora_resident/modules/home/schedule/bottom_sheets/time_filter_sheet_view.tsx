/*
 * Lists the date filters, keeps the chosen one as a draft and turns it into a start and an end on
 * Apply. Most rows just move the selection; the custom row opens a second sheet whose range is
 * kept beside it.
 */
import { useState } from 'react';
import { DateFilters } from '@app/models/services/date_filters';
import { BottomSheetActionBar } from '@app/views/bottom_sheets/bottom_sheet_action_bar';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { FilterBottomSheetItem } from '@app/views/filter_bottom_sheet_item';
import { CustomDateFilterBottomSheet } from './custom_date_filter_bottom_sheet';
import {
  dateFilterOrder,
  dateFilterRowValue,
  dateFilterTitle,
  dateFilterWindow,
  type DateWindow,
} from './date_filter_windows';
import { FilterSheetFrame } from './filter_sheet_frame';
import type { TimeFilterApply } from './time_filter_bottom_sheet';

export function TimeFilterSheetView({
  onApply,
  dateFilter,
  startDate,
  endDate,
}: {
  onApply: TimeFilterApply;
  dateFilter: DateFilters;
  startDate: Date | null;
  endDate: Date | null;
}) {
  const close = useCloseOwnRoute();
  // The week texts and windows count from the moment the sheet opened.
  const [now] = useState(() => new Date());
  const [selectedFilter, setSelectedFilter] = useState(dateFilter);
  // Kept apart from the selected filter, so moving to another row or resetting does not lose a
  // picked range.
  const [custom, setCustom] = useState<DateWindow>({ start: startDate, end: endDate });

  // The nested sheet reports its range through the callback and its outcome through show(). Both
  // are required, so dismissing it leaves the earlier range and selection as they were.
  const openCustomDates = async () => {
    let picked: DateWindow | null = null;
    const applied = await new CustomDateFilterBottomSheet((start, end) => {
      picked = { start, end };
    }).show();
    if (applied === true && picked) {
      setCustom(picked);
      setSelectedFilter(DateFilters.customDate);
    }
  };

  const apply = () => {
    // Two clocks go in: now is fixed at opening, new Date() is the moment of the tap. A sheet
    // opened at 23:59 and applied at 00:01 passes two different days.
    const { start, end } = dateFilterWindow(selectedFilter, now, new Date(), custom);
    onApply(start, end, selectedFilter);
    close(true);
  };

  // Tapping the custom row does not select it; it becomes selected once a range was applied.
  // Tapping it again reopens the range sheet.
  return (
    <FilterSheetFrame testId="time-filter-sheet">
      <BottomSheetActionBar
        title="Choose Date"
        positiveText="Apply"
        isResetEnabled={selectedFilter !== DateFilters.anyTime}
        onReset={() => setSelectedFilter(DateFilters.anyTime)}
        onPositive={apply}
      />
      {dateFilterOrder.map((filter) => (
        <FilterBottomSheetItem
          key={filter}
          title={dateFilterTitle(filter)}
          subtitle={dateFilterRowValue(filter, now, custom, selectedFilter)}
          isSelected={filter === selectedFilter}
          onTap={() =>
            filter === DateFilters.customDate ? void openCustomDates() : setSelectedFilter(filter)
          }
        />
      ))}
    </FilterSheetFrame>
  );
}
