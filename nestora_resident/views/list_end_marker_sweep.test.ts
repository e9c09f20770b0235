import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

/**
 * A paged list's end marker is a `ListEndMarker`, so the room a floating button needs comes after
 * the last row of every list whose rows overflow their box, wherever the list is drawn.
 */
describe('the end of a paged list', () => {
  it('is marked through ListEndMarker only', () => {
    const offenders = productSources()
      .filter(
        ({ path }) =>
          path.endsWith('.tsx') && path !== 'nestora_resident/views/list_end_marker.tsx',
      )
      .flatMap(({ path, text }) =>
        text
          .split('\n')
          .flatMap((line, index) =>
            /\bref=\{\w*[eE]ndRef\}/.test(line) ? [`${path}:${index + 1}`] : [],
          ),
      );
    expect(offenders).toEqual([]);
  });
});
