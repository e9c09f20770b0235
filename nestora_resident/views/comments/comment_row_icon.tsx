import { RowIcon, type RowIconDrawing } from '@app/views/row_icon';
import './comment_row_icon.css';

/** The comment rows' icons, copied from their assets. */
export const commentRowDrawings = {
  like: {
    asset: 'assets/vectors/ico_like.svg',
    paths: [
      {
        d: 'M2 10h4v11H2zM8 21h9.2a2 2 0 0 0 2-1.6l1.7-8A2 2 0 0 0 19 9h-5.3l.8-3.9a1.6 1.6 0 0 0-.4-1.5L13 2.5 7.6 8.4A2 2 0 0 0 7 9.8V20a1 1 0 0 0 1 1z',
      },
    ],
  },
  likeOutline: {
    asset: 'assets/vectors/ic_like_outline.svg',
    paths: [
      {
        stroked: true,
        d: 'M2.8 10.8h3.4v9.4H2.8zM8 20.2h9.2a1.2 1.2 0 0 0 1.2-1l1.7-8a1.2 1.2 0 0 0-1.2-1.4h-6.3l.9-4.5a.8.8 0 0 0-.2-.7L13 3.6 8.2 8.9a1.2 1.2 0 0 0-.3.8v9.6a.9.9 0 0 0 .1.9z',
      },
    ],
  },
  comment: {
    asset: 'assets/vectors/ico_comment.svg',
    paths: [
      {
        stroked: true,
        d: 'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
      },
    ],
  },
  delete: {
    asset: 'assets/vectors/ico_delete.svg',
    paths: [
      {
        d: 'M9 3h6l1 1h4v2H4V4h4l1-1zM5 7h14l-1 13a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 7zm4 2v10h2V9H9zm4 0v10h2V9h-2z',
      },
    ],
  },
} satisfies Record<string, RowIconDrawing>;

export type CommentRowIconName = keyof typeof commentRowDrawings;

/** The tints the rows use; `none` is the drawing's own black. */
export type CommentRowIconTint = 'none' | 'grey' | 'icon' | 'accent';

/** One of a comment row's icons, `size` px square, in its tint. */
export function CommentRowIcon({
  name,
  size,
  tint,
  className,
}: {
  name: CommentRowIconName;
  size: number;
  tint: CommentRowIconTint;
  className?: string;
}) {
  return (
    <RowIcon
      drawing={commentRowDrawings[name]}
      size={size}
      className={
        className ? `nestora-comment-icon-${tint} ${className}` : `nestora-comment-icon-${tint}`
      }
    />
  );
}
