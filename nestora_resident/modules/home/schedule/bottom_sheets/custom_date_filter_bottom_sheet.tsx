import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { CustomDateSheetView } from './custom_date_sheet_view';

/** The custom range sheet: a start and an end day; closes with true on "Done". */
export class CustomDateFilterBottomSheet extends BottomSheetDisplayMixin<boolean> {
  constructor(readonly onApply: (start: Date | null, end: Date | null) => void) {
    super();
  }

  override get borderRadius(): number {
    return sdp(14);
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  build(): ReactNode {
    return <CustomDateSheetView onApply={this.onApply} />;
  }
}
