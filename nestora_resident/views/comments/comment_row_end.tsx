import type { CSSProperties } from 'react';
import { commentRowIcon } from './comment_row_icon';
import { sdp } from '@components/utilities/sdp_extension';
import './comment_row.css';

/**
 * The style of a comment row whose end is `width` wide: the row's grid keeps that room with or
 * without a delete button, so a row of someone else's comment builds no empty element for it.
 */
export function commentRowEndStyle(width: number): CSSProperties {
  return { ['--nestora-comment-row-end' as string]: `${width}px` };
}

/**
 * The end of a comment row: the delete button on one's own comment, which the tap reaches alone;
 * it stands in the room the row keeps at its end (`commentRowEndStyle`), with no box of its own.
 */
export function CommentRowEnd({ isOwn, onDelete }: { isOwn: boolean; onDelete: () => void }) {
  if (!isOwn) return null;
  const icon = commentRowIcon('delete', sdp(20), 'grey');
  return (
    <button
      type="button"
      aria-label="Delete comment"
      data-testid="comment-delete"
      data-asset={icon['data-asset']}
      className={`nestora-comment-row-end nestora-comment-delete ${icon.className}`}
      style={icon.style}
      onClick={(event) => {
        event.stopPropagation();
        onDelete();
      }}
    />
  );
}
