/*
 * Draws the row beneath a post: a like toggle, the like count and, when their flags allow, the
 * comment count and a message button. It keeps no state: counts and the liked flag come in as
 * props, and presses go out through callbacks. Each button wraps its callback in `stop`, so a
 * press does not also count as a tap on the card around the row.
 */
import { PostIcon } from './post_icon';
import './post_cards.css';

/** "0 likes", "1 like", "2 likes". */
export const likesText = (count: number) => `${count} like${count === 1 ? '' : 's'}`;
/** "0 Comments", "1 Comment". */
export const commentsText = (count: number) => `${count} Comment${count === 1 ? '' : 's'}`;

export interface PostActionsProps {
  likes: number;
  comments: number;
  isLiked: boolean;
  /** Absent: liking is off. */
  onLike?: () => void;
  onLikesTap: () => void;
  onCommentsTap: () => void;
  onMessage: () => void;
  /**
   * The two flags have opposite senses: true here removes the message button, while true in
   * `showComments` keeps the comment count.
   */
  hideMessage: boolean;
  showComments: boolean;
}

const plain = 'nestora-post-plain nestora-post-action';

/** A tap the card beneath does not see. */
const stop = (run: () => void) => (event: { stopPropagation(): void }) => {
  // Comes first, so the click is already halted even if `run` throws.
  event.stopPropagation();
  run();
};

/** The like and comment row of a post. */
export function PostActions(props: PostActionsProps) {
  // Without `onLike` the like button is marked aria-disabled but not `disabled`: it still receives
  // the click and stops it, so the press does nothing instead of opening the card.
  return (
    <div data-testid="post-actions" className="nestora-post-actions">
      <button
        type="button"
        aria-label={props.isLiked ? 'Unlike' : 'Like'}
        aria-pressed={props.isLiked}
        aria-disabled={!props.onLike}
        data-testid="post-like"
        className={plain}
        onClick={stop(() => props.onLike?.())}
      >
        <PostIcon name={props.isLiked ? 'like' : 'like-outline'} />
      </button>
      <button
        type="button"
        data-testid="post-likes-count"
        className={plain}
        onClick={stop(props.onLikesTap)}
      >
        {likesText(props.likes)}
      </button>
      {props.showComments && (
        <button
          type="button"
          data-testid="post-comments-count"
          className={plain}
          onClick={stop(props.onCommentsTap)}
        >
          <PostIcon name="comment" />
          {commentsText(props.comments)}
        </button>
      )}
      {!props.hideMessage && (
        <button
          type="button"
          aria-label="Message"
          data-testid="post-message"
          className={`${plain} nestora-post-action-round nestora-post-action-end`}
          onClick={stop(props.onMessage)}
        >
          <PostIcon name="message" />
        </button>
      )}
    </div>
  );
}
