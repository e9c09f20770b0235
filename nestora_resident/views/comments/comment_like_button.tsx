import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { CommentRowIcon } from './comment_row_icon';
import './comment_like_button.css';

/** The thumb that fills in the accent when liked; a tap plays a short pop and reports itself. */
export function CommentLikeButton({ isLiked, onTap }: { isLiked: boolean; onTap: () => void }) {
  const [pops, setPops] = useState(0);
  return (
    <button
      type="button"
      className="comment-like-button"
      data-testid="comment-like-button"
      data-liked={isLiked ? 'true' : 'false'}
      aria-pressed={isLiked}
      aria-label={isLiked ? 'Liked' : 'Like'}
      onClick={(event) => {
        event.stopPropagation();
        setPops((count) => count + 1);
        onTap();
      }}
    >
      {/* A new key per tap plays the pop again. */}
      <CommentRowIcon
        key={pops}
        name={isLiked ? 'like' : 'likeOutline'}
        size={sdp(20)}
        tint={isLiked ? 'accent' : 'icon'}
        className={pops > 0 ? 'comment-like-button__pop' : undefined}
      />
    </button>
  );
}
