import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { commentRowDrawings } from './comment_row_icon';

const root = join(__dirname, '..', '..', '..');

describe('commentRowDrawings', () => {
  it.each(Object.entries(commentRowDrawings))(
    '%s is the one path of its asset, painted as the asset paints it',
    (_name, drawing) => {
      const asset = readFileSync(join(root, drawing.asset), 'utf8');
      expect(asset).toContain('viewBox="0 0 24 24"');
      const paths = [...asset.matchAll(/<path ([^>]*)\/>/g)].map(([, attributes]) => attributes!);
      expect(paths).toHaveLength(1);
      expect(paths[0]).toContain(`d="${drawing.d}"`);
      expect(paths[0]).toContain(
        drawing.stroked
          ? 'fill="none" stroke="#000000" stroke-width="1.6" stroke-linejoin="round"'
          : 'fill="#000000"',
      );
    },
  );
});
