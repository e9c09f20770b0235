/*
 * Draws a row of two tappable controls and keeps no state of its own. What is liked and how many
 * replies there are come in as props, and taps go back out through the two callbacks, so the row
 * changes only when its parent passes new values. The replies control is a span, so it takes a tab
 * stop and a key handler to be usable from the keyboard.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { CommentLikeButton } from '@app/views/comments/comment_like_button';
import { repliesText } from '@app/views/comments/comment_texts';
import { VectorAsset } from '@app/views/vector_asset';

export interface CommentActionsProps {
  isLiked: boolean;
  onLike: () => void;
  onReply: () => void;
  replyCount: number;
}

/**
 * Colours both labels and the replies icon; when isLiked turns true the label's word changes but
 * not its grey.
 */
const grey = '#9E9E9E';

/** The thread subject's like ("Like"/"Liked") and its replies count, which focuses the composer. */
export function CommentActions({ isLiked, onLike, onReply, replyCount }: CommentActionsProps) {
  return (
    <div
      data-testid="comment-actions"
      style={{ display: 'flex', alignItems: 'center', gap: sdp(12) }}
    >
      <span
        role="presentation"
        data-testid="comment-actions-like"
        onClick={onLike}
        style={{
          width: sdp(80),
          display: 'inline-flex',
          alignItems: 'center',
          gap: sdp(6),
          cursor: 'pointer',
          color: grey,
        }}
      >
        <CommentLikeButton isLiked={isLiked} onTap={onLike} />
        {isLiked ? 'Liked' : 'Like'}
      </span>
      <span
        role="button"
        tabIndex={0}
        data-testid="comment-actions-replies"
        onClick={onReply}
        onKeyDown={clickOnActivationKeys}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: sdp(6),
          cursor: 'pointer',
          color: grey,
        }}
      >
        <VectorAsset assetName="assets/vectors/ico_comment.svg" color={grey} width={sdp(18)} />
        {repliesText(replyCount)}
      </span>
    </div>
  );
}
