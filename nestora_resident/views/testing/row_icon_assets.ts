/*
 * Reads an SVG asset from disk and checks that a drawing written in code carries the same paths.
 * Regular expressions turn the markup into one attribute record per path, and each record is
 * compared with the drawing's path at the same index, so the order counts as well as the content.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from 'vitest';
import type { RowIconDrawing } from '@app/views/row_icon';

const root = join(__dirname, '..', '..', '..');
const black = new Set(['#000', '#000000']);

/** Each path of an asset's drawing with its attributes. */
function assetPaths(asset: string): Record<string, string>[] {
  const markup = readFileSync(join(root, asset), 'utf8');
  expect(markup).toContain('viewBox="0 0 24 24"');
  return [...markup.matchAll(/<path ([^>]*?)\/?>/g)].map(([, attributes]) =>
    Object.fromEntries([...attributes!.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, n, v]) => [n, v])),
  );
}

/** Expects `drawing` to paint what its asset paints, path by path, in black before any tint. */
export function expectDrawingOfAsset(drawing: RowIconDrawing): void {
  const paths = assetPaths(drawing.asset);
  expect(paths).toHaveLength(drawing.paths.length);
  drawing.paths.forEach((path, index) => {
    // Whatever else the asset's path carries lands in `rest`, so an extra attribute such as a
    // transform fails below.
    const { d, fill, stroke, ...rest } = paths[index]!;
    expect(d).toBe(path.d);
    if (path.stroked) {
      expect([fill, black.has(stroke ?? '')]).toEqual(['none', true]);
      expect(rest).toEqual({ 'stroke-width': '1.6', 'stroke-linejoin': 'round' });
    } else {
      // A path without a fill passes because SVG paints it black by default.
      expect([fill === undefined || black.has(fill), stroke]).toEqual([true, undefined]);
      expect(rest).toEqual({});
    }
  });
}
