/*
 * Fills the place of a comment list that has nothing to show, choosing its text and its control
 * from the network state handed in. It keeps no state of its own: "Retry" only calls `onRetry`,
 * and the picture changes once the parent passes a new `state`.
 */
import { NetworkState } from '@components/store/network_state';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraTextButton } from '@app/views/buttons/nestora_text_button';
import { VectorAsset } from '@app/views/vector_asset';

const stateTexts: Partial<Record<NetworkState, string>> = {
  [NetworkState.loading]: 'Loading comments',
  [NetworkState.error]: 'Unable to load comments',
  [NetworkState.success]: 'No comments yet!',
};

/** What a comment list shows without comments: loading, failed (with "Retry") or empty. */
export function CommentListPlaceholder({
  state,
  onRetry,
}: {
  state: NetworkState;
  onRetry: () => void;
}) {
  // A state without an entry gives undefined, and then only the icon is drawn: no text, button or
  // spinner.
  const text = stateTexts[state];
  return (
    <div
      data-testid="comment-list-placeholder"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sdp(8),
        padding: `${sdp(32)}px ${sdp(24)}px`,
      }}
    >
      <VectorAsset assetName="assets/vectors/ico_comment.svg" color="#9E9E9E" width={sdp(40)} />
      {text && <div style={{ color: '#9E9E9E', fontSize: sdp(16) }}>{text}</div>}
      {state === NetworkState.error && (
        <NestoraTextButton label="Retry" onTap={onRetry} testId="comment-list-retry" />
      )}
      {state === NetworkState.loading && (
        <NestoraDotsSpinner size={sdp(28)} color={ThemeColors.accent} />
      )}
    </div>
  );
}
