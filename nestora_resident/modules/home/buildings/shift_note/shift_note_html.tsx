import type { MouseEvent } from 'react';
import { SanitizedHtml } from '@app/utils/html/sanitized_html';
import { VideoExtension } from '@app/utils/video_extension';
import { ImageViewer } from '@app/views/image_viewer';
import { isViewableImage, openableNoteLink } from './note_links';

const extensions = [new VideoExtension()];
const droppedAttributes = ['style'];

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
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const anchor = target.closest('a');
    if (anchor) {
      event.preventDefault();
      event.stopPropagation();
      const link = openableNoteLink(anchor.getAttribute('href'));
      if (link) onLink(link);
      return;
    }
    if (target instanceof HTMLImageElement && isViewableImage(target.getAttribute('src'))) {
      event.stopPropagation();
      void ImageViewer.fromNetwork(target.src).show({ from: target });
    }
  };
  return (
    // oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- taps on the note's own links and pictures
    <div data-testid={testId} onClick={onClick} style={{ overflowWrap: 'anywhere' }}>
      <SanitizedHtml html={html} extensions={extensions} forbidAttributes={droppedAttributes} />
    </div>
  );
}
