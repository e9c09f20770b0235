import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';

/** A sheet for work that must finish: neither the barrier nor a drag closes it, only its own end. */
export abstract class BlockingBottomSheet<T> extends BottomSheetDisplayMixin<T> {
  override get isDismissible(): boolean {
    return false;
  }

  override get enableDrag(): boolean {
    return false;
  }

  override get borderRadius(): number {
    return 12;
  }
}
