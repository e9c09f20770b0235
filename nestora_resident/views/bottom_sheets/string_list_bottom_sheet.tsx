/*
 * Shows a list of texts as bullets, leaving the title and the frame to the parent class and
 * supplying only the scrolling body.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { BulletedText } from '@app/views/bulleted_text';
import { AnchoredContentSheet } from './anchored_content_sheet';
import type { SheetScrollController } from './sheet_scroll_controller';
import { SheetScrollView } from './sheet_scroll_view';

/** A bulleted list of texts under a title, on the tall sheet frame. */
export class StringListBottomSheet extends AnchoredContentSheet {
  constructor(
    readonly texts: readonly string[],
    title: string,
  ) {
    super(title);
  }

  /**
   * The controller has to reach the scroll view: through it the sheet can scroll this list while
   * being dragged. Rows are keyed by position, so equal texts may appear more than once.
   */
  body(controller: SheetScrollController): ReactNode {
    return (
      <SheetScrollView controller={controller} padding={`${sdp(8)}px ${sdp(20)}px`}>
        <div data-testid="string-list">
          {this.texts.map((text, index) => (
            <BulletedText
              key={index}
              text={text}
              textStyle={{ color: '#000000' }}
              bulletColor="#000000"
            />
          ))}
        </div>
      </SheetScrollView>
    );
  }
}
