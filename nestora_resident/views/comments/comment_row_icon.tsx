import type { CSSProperties } from 'react';
import type { RowIconDrawing } from '@app/views/row_icon';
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

/** A drawing as a mask picture: its paths in black, as the row icon paints them. */
export function rowIconMaskImage(drawing: RowIconDrawing): string {
  const paths = drawing.paths
    .map(({ d, stroked }) =>
      stroked
        ? `<path d='${d}' fill='none' stroke='#000' stroke-width='1.6' stroke-linejoin='round'/>`
        : `<path d='${d}' fill='#000'/>`,
    )
    .join('');
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'>${paths}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

const masks = new Map<CommentRowIconName, string>();

function maskOf(name: CommentRowIconName): string {
  let mask = masks.get(name);
  if (mask === undefined) {
    mask = rowIconMaskImage(commentRowDrawings[name]);
    masks.set(name, mask);
  }
  return mask;
}

/**
 * What makes an element of a comment row show one of the row's icons, `size` px square in its
 * tint, before its content: the element's own pseudo-element draws it, so a row builds no icon
 * elements. For a button or a count that leads with its icon.
 */
export function commentRowIcon(
  name: CommentRowIconName,
  size: number,
  tint: CommentRowIconTint,
): { className: string; style: CSSProperties; 'data-asset': string } {
  return {
    className: `nestora-comment-icon nestora-comment-icon-${tint}`,
    style: {
      '--nestora-comment-icon': maskOf(name),
      '--nestora-comment-icon-size': `${size}px`,
    } as CSSProperties,
    'data-asset': commentRowDrawings[name].asset,
  };
}
