import type { MouseEvent } from 'react';
import { SanitizedHtml } from '@app/utils/html/sanitized_html';
import { VideoExtension } from '@app/utils/video_extension';
import { ImageViewer } from '@app/views/image_viewer';
import { isViewableImage } from './note_pictures';

const extensions = [new VideoExtension()];
const droppedAttributes = ['style'];

// A link's tap never comes this far: the HTML view takes it.
function openTappedPicture(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as Element;
  if (target instanceof HTMLImageElement && isViewableImage(target.getAttribute('src'))) {
    event.stopPropagation();
    void ImageViewer.fromNetwork(target.src).show({ from: target });
  }
}

/**
 * A note's staff-written HTML, sanitised: a tapped picture opens the viewer, a tapped web, mail or
 * phone link goes to `onLink`; neither tap reaches the card.
 */
export function ShiftNoteHtml({
  html,
  onLink,
  testId,
}: {
  html: string;
  onLink: (link: URL) => void;
  testId?: string;
}) {
  return (
    // oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- taps on the note's own pictures
    <div data-testid={testId} onClick={openTappedPicture} style={{ overflowWrap: 'anywhere' }}>
      <SanitizedHtml
        html={html}
        extensions={extensions}
        forbidAttributes={droppedAttributes}
        onLink={onLink}
      />
    </div>
  );
}
