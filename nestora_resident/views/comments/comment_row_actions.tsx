/*
 * Lays out a comment row's like area and replies count; the flag and the counts come from the
 * parent, and taps go back through the two callbacks. The thumb stops its own click, so `onLike`
 * runs once for it, while a tap on the number beside it reaches `onLike` through the area around
 * both.
 */
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { CommentLikeButton } from './comment_like_button';
import { commentRowIcon, type CommentRowIconTint } from './comment_row_icon';
import { likesText, repliesText } from './comment_texts';
import './comment_row.css';

export interface CommentRowActionsProps {
  isLiked: boolean;
  likes: number;
  replies: number;
  onLike: () => void;
  /** From the replies count. */
  onReplies: () => void;
  /** The size and tint of the picture before the replies count. */
  repliesIcon: { size: number; tint: CommentRowIconTint };
}

/**
 * Stops the event before the callback runs, so the row stays untouched even if the callback
 * throws.
 */
const stopped = (run: () => void) => (event: { stopPropagation: () => void }) => {
  event.stopPropagation();
  run();
};

/** A comment row's like and replies, under its divider; neither tap reaches the row. */
export function CommentRowActions({
  isLiked,
  likes,
  replies,
  onLike,
  onReplies,
  repliesIcon,
}: CommentRowActionsProps) {
  // Its parts are set one by one on the replies element, not spread, because its class has to join
  // `nestora-comment-action`.
  const icon = commentRowIcon('comment', repliesIcon.size, repliesIcon.tint);
  return (
    <div className="nestora-comment-row-actions">
      <span
        role="presentation"
        data-testid="comment-like-area"
        className="nestora-comment-action"
        onClick={stopped(onLike)}
        onKeyDown={clickOnActivationKeys}
      >
        <CommentLikeButton isLiked={isLiked} onTap={onLike} />
        <span data-testid="comment-likes">{likesText(likes)}</span>
      </span>
      <span
        role="button"
        tabIndex={0}
        data-testid="comment-replies"
        data-asset={icon['data-asset']}
        className={`nestora-comment-action ${icon.className}`}
        style={icon.style}
        onClick={stopped(onReplies)}
        onKeyDown={clickOnActivationKeys}
      >
        {repliesText(replies)}
      </span>
    </div>
  );
}
