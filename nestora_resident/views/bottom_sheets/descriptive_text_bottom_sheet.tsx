/*
 * Supplies a plain text as the scrolling body of AnchoredContentSheet, which builds the frame and
 * calls body() with the scroll controller.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { AnchoredContentSheet } from './anchored_content_sheet';
import type { SheetScrollController } from './sheet_scroll_controller';
import { SheetScrollView } from './sheet_scroll_view';

/** A long text under a title, scrollable, on the tall sheet frame; a tap outside closes it. */
export class DescriptiveTextBottomSheet extends AnchoredContentSheet {
  /**
   * The text comes before the title; both are strings, so swapped arguments would still compile.
   */
  constructor(
    readonly text: string,
    title: string,
  ) {
    super(title);
  }

  /**
   * The controller must reach the scroll view, since the frame uses it to join scrolling with
   * dragging.
   */
  body(controller: SheetScrollController): ReactNode {
    return (
      <SheetScrollView controller={controller} padding={20} testId="descriptive-text">
        <p
          style={{ margin: 0, fontSize: sdp(16), color: ThemeColors.text, whiteSpace: 'pre-line' }}
        >
          {this.text}
        </p>
      </SheetScrollView>
    );
  }
}
