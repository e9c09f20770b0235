import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { commentRowIcon } from './comment_row_icon';
import './comment_like_button.css';

/** The thumb that fills in the accent when liked; a tap plays a short pop and reports itself. */
export function CommentLikeButton({ isLiked, onTap }: { isLiked: boolean; onTap: () => void }) {
  const [pops, setPops] = useState(0);
  const icon = commentRowIcon(
    isLiked ? 'like' : 'likeOutline',
    sdp(20),
    isLiked ? 'accent' : 'icon',
  );
  // Each tap plays the pop again: two same animations by turns, as a new one starts over.
  const pop = pops === 0 ? '' : ` comment-like-button__pop-${pops % 2 === 0 ? 'even' : 'odd'}`;
  return (
    <button
      type="button"
      className={`comment-like-button ${icon.className}${pop}`}
      style={icon.style}
      data-asset={icon['data-asset']}
      data-testid="comment-like-button"
      data-liked={isLiked ? 'true' : 'false'}
      aria-pressed={isLiked}
      aria-label={isLiked ? 'Liked' : 'Like'}
      onClick={(event) => {
        event.stopPropagation();
        setPops((count) => count + 1);
        onTap();
      }}
    />
  );
}
