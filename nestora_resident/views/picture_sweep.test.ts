import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

/**
 * Every picture the app draws is a `Picture`: an `img` that React builds sets its address twice
 * (as it builds the element and again as it commits it), and each setting runs the browser's image
 * loading again.
 */
const sources = productSources();

describe('pictures', () => {
  it('finds the files it sweeps', () => {
    expect(sources.length).toBeGreaterThan(1000);
  });

  it('are drawn through Picture only', () => {
    const offenders = sources
      .filter(({ path }) => path.endsWith('.tsx') && path !== 'nestora_resident/views/picture.tsx')
      .flatMap(({ path, text }) =>
        text
          .split('\n')
          .flatMap((line, index) => (/<img\b/.test(line) ? [`${path}:${index + 1}`] : [])),
      );
    expect(offenders).toEqual([]);
  });
});
