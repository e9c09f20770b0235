/*
 * Draws a bar with a like area and a replies control. It keeps no state: the liked flag and both
 * counts come in as props, taps go out through callbacks, and a new number shows once the parent
 * passes it in.
 */
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { CommentLikeButton } from '@app/views/comments/comment_like_button';
import { repliesText } from '@app/views/comments/comment_texts';
import { VectorAsset } from '@app/views/vector_asset';
import '@app/views/comments/comment_row.css';
import './post_comment_actions.css';

export interface PostCommentActionsProps {
  isLiked: boolean;
  /**
   * Wired to the whole like area, so a tap on the number likes as well.
   */
  onLikeTap: () => void;
  /**
   * Called from the replies control by tap or key; the thread view passes a callback that focuses
   * the reply field.
   */
  onCommentTap: () => void;
  commentsCount: number;
  likesCount: number;
}

/** "0  Like", "1  Like", "2  Likes" (two blanks). */
export function likesCountText(likes: number): string {
  // HTML folds the two blanks into one unless the style sheet preserves white space.
  return `${likes}  ${likes <= 1 ? 'Like' : 'Likes'}`;
}

/** The like and replies bar under the comment a replies screen is about. */
export function PostCommentActions({
  isLiked,
  onLikeTap,
  onCommentTap,
  commentsCount,
  likesCount,
}: PostCommentActionsProps) {
  return (
    <div data-testid="post-comment-actions" className="nestora-post-comment-actions">
      <span
        role="presentation"
        data-testid="viewed-comment-like-area"
        className="nestora-comment-action nestora-post-comment-actions-like"
        onClick={onLikeTap}
        onKeyDown={clickOnActivationKeys}
      >
        <CommentLikeButton isLiked={isLiked} onTap={onLikeTap} />
        <span data-testid="viewed-comment-likes">{likesCountText(likesCount)}</span>
      </span>
      <span
        role="button"
        tabIndex={0}
        data-testid="viewed-comment-replies"
        className="nestora-comment-action"
        onClick={onCommentTap}
        onKeyDown={clickOnActivationKeys}
      >
        <VectorAsset assetName="assets/vectors/ico_comment.svg" width={16} height={16} />
        {repliesText(commentsCount)}
      </span>
    </div>
  );
}
