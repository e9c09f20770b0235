/*
 * Checks that the icon drawings agree with their assets, that the mask built from each keeps its
 * paths and paint, and that an element gets mask, size and tint. Masks are decoded back into
 * attributes before comparing, so the order of the attributes does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { RowIconPath } from '@app/views/row_icon';
import { expectDrawingOfAsset } from '@app/views/testing/row_icon_assets';
import { commentRowDrawings, commentRowIcon, rowIconMaskImage } from './comment_row_icon';

/** The paths of a mask picture, with their attributes. */
function maskPaths(mask: string): Record<string, string>[] {
  // Cuts the fixed opening and the closing quote and bracket off by length, then undoes the URI
  // encoding; a change to that wrapper in `rowIconMaskImage` must be made here too.
  const svg = decodeURIComponent(mask.slice('url("data:image/svg+xml,'.length, -'")'.length));
  expect(svg).toContain("viewBox='0 0 24 24'");
  // Gives one object per path, in drawing order: `d='M1 2' fill='#000'` becomes an object with d
  // "M1 2" and fill "#000".
  return [...svg.matchAll(/<path ([^>]*?)\/>/g)].map(([, attributes]) =>
    Object.fromEntries([...attributes!.matchAll(/([\w-]+)='([^']*)'/g)].map(([, n, v]) => [n, v])),
  );
}

describe('commentRowDrawings', () => {
  it.each(Object.entries(commentRowDrawings))(
    '%s paints the paths of its asset as the asset paints them',
    (_name, drawing) => {
      expect(() => expectDrawingOfAsset(drawing)).not.toThrow();
    },
  );

  it.each(Object.entries(commentRowDrawings))(
    "%s's mask cuts the tint to those paths: lines stroked 1.6 wide, shapes filled",
    (_name, drawing) => {
      // The comparison is exact, so a filled path that also carried a stroke attribute would fail.
      expect(maskPaths(rowIconMaskImage(drawing))).toEqual(
        drawing.paths.map(({ d, stroked }: RowIconPath) =>
          stroked
            ? { d, fill: 'none', stroke: '#000', 'stroke-width': '1.6', 'stroke-linejoin': 'round' }
            : { d, fill: '#000' },
        ),
      );
    },
  );
});

describe('commentRowIcon', () => {
  it('gives its element the drawing, the size and the tint, and names the asset', () => {
    expect(commentRowIcon('delete', 18, 'grey')).toEqual({
      className: 'nestora-comment-icon nestora-comment-icon-grey',
      style: {
        '--nestora-comment-icon': rowIconMaskImage(commentRowDrawings.delete),
        '--nestora-comment-icon-size': '18px',
      },
      'data-asset': 'assets/vectors/ico_delete.svg',
    });
  });
});
