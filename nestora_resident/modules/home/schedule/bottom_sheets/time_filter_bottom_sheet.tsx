/*
 * Wraps the date filter view as a bottom sheet and seeds it with the filter now in force. The
 * chosen window comes back through onApply, while the sheet's own result only says whether
 * something was applied.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import type { DateFilters } from '@app/models/services/date_filters';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { TimeFilterSheetView } from './time_filter_sheet_view';

/**
 * Either bound can be null, so a receiver must handle a missing start or end.
 */
export type TimeFilterApply = (start: Date | null, end: Date | null, filter: DateFilters) => void;

/** The date sheet: "Any Time", the day and week choices and a custom range; closes with true when applied. */
export class TimeFilterBottomSheet extends BottomSheetDisplayMixin<boolean> {
  /**
   * The two dates become the sheet's starting custom range whatever dateFilter is, not only for a
   * custom filter.
   */
  constructor(
    readonly onApply: TimeFilterApply,
    readonly dateFilter: DateFilters,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
  ) {
    super();
  }

  override get borderRadius(): number {
    return sdp(14);
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  build(): ReactNode {
    return (
      <TimeFilterSheetView
        onApply={this.onApply}
        dateFilter={this.dateFilter}
        startDate={this.startDate}
        endDate={this.endDate}
      />
    );
  }
}
