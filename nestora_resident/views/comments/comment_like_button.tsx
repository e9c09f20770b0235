import { useState } from 'react';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { VectorAsset } from '@app/views/vector_asset';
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
      <span key={pops} className={pops > 0 ? 'comment-like-button__pop' : undefined}>
        <VectorAsset
          assetName={isLiked ? 'assets/vectors/ico_like.svg' : 'assets/vectors/ic_like_outline.svg'}
          color={isLiked ? ThemeColors.accent : 'var(--nestora-icon-color, #6B6B76)'}
          width={sdp(20)}
          height={sdp(20)}
        />
      </span>
    </button>
  );
}
