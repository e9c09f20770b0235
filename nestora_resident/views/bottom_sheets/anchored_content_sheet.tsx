import type { ReactNode } from 'react';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { AnchoredBottomSheet } from './anchored_bottom_sheet';
import type { SheetScrollController } from './sheet_scroll_controller';

/** A sheet that shows one scrolling body under a title on the tall frame (0.92 high, no footer) and answers no value. */
export abstract class AnchoredContentSheet extends BottomSheetDisplayMixin<void> {
  constructor(readonly title: string) {
    super();
  }

  /** The scrolling body; it takes `controller.attach` as the ref of its scrolling element. */
  abstract body(controller: SheetScrollController): ReactNode;

  build(): ReactNode {
    return (
      <AnchoredBottomSheet
        title={this.title}
        maxHeightFactor={0.92}
        bodyBuilder={(controller) => this.body(controller)}
      />
    );
  }
}
