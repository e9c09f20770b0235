/*
 * Stacks a dots spinner over the text "Loading more" in a centred column. It takes no props and
 * holds no state, so whoever renders it decides when it appears, as `LoadMoreFooter` does from
 * `hasMore`.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';

/** The footer of a paged list while its next page loads. */
export function LoadMoreView() {
  // The test id sits on the outer box, so a query for it finds spinner and text together.
  return (
    <div
      data-testid="load-more-view"
      style={{
        padding: '16px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <NestoraDotsSpinner size={sdp(32)} />
      <span
        style={{ color: '#9E9E9E', fontSize: sdp(14), letterSpacing: 0.4, textAlign: 'center' }}
      >
        Loading more
      </span>
    </div>
  );
}
