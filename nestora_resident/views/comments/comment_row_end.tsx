import type { CSSProperties } from 'react';
import { CommentRowIcon } from './comment_row_icon';
import { sdp } from '@components/utilities/sdp_extension';
import './comment_row.css';

/**
 * The style of a comment row whose end is `width` wide: without a delete button the body keeps
 * that room itself, so a row of someone else's comment builds no empty element for it.
 */
export function commentRowEndStyle(width: number): CSSProperties {
  return { ['--nestora-comment-row-end' as string]: `${width}px` };
}

/** The end of a comment row: the delete button on one's own comment; the tap reaches only it. */
export function CommentRowEnd({
  width,
  isOwn,
  onDelete,
}: {
  width: number;
  isOwn: boolean;
  onDelete: () => void;
}) {
  if (!isOwn) return null;
  return (
    <div className="nestora-comment-row-end" style={{ width }}>
      <button
        type="button"
        aria-label="Delete comment"
        data-testid="comment-delete"
        className="nestora-comment-delete"
        onClick={(event) => {
          event.stopPropagation();
          onDelete();
        }}
      >
        <CommentRowIcon name="delete" size={sdp(20)} tint="grey" />
      </button>
    </div>
  );
}
