/*
 * Reads only the src attribute of a parsed video element and turns it into React markup. A
 * non-empty address becomes a player that stays within the width of its container, and anything
 * else becomes a short message in its place.
 */
import type { ReactNode } from 'react';
import type { HtmlTagExtension } from '@app/utils/html/html_tag_extension';
import { sdp } from '@components/utilities/sdp_extension';

const missingSourceColor = '#f03e3e';

/** Shows the HTML's video elements as inline players; one without a source says so in red. */
export class VideoExtension implements HtmlTagExtension {
  readonly tags: ReadonlySet<string> = new Set(['video']);

  build(element: Element): ReactNode {
    const source = element.getAttribute('src');
    // getAttribute gives null for an absent src, and an empty one is falsy too, so both end in the
    // message.
    if (source) {
      return (
        <span style={{ display: 'inline-block', verticalAlign: 'middle', maxWidth: '100%' }}>
          <video
            src={source}
            controls
            playsInline
            preload="metadata"
            style={{ maxWidth: '100%', borderRadius: sdp(8) }}
          />
        </span>
      );
    }
    return (
      <span style={{ color: missingSourceColor, verticalAlign: 'bottom' }}>
        Video source not found.
      </span>
    );
  }
}
