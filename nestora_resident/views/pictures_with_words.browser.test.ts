import { afterEach, describe, expect, it } from 'vitest';

/** The app's pictures that draw words of their own (status pills, card brands, badges). */
const pictures = import.meta.glob<string>('/assets/vectors/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const withWords = Object.entries(pictures).filter(([, svg]) => svg.includes('<text'));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('pictures that draw words', () => {
  it('include the status pills', () => {
    expect(withWords.map(([path]) => path)).toContain('/assets/vectors/admin_aproval_pending.svg');
  });

  it.each(withWords)(
    '%s keeps its words inside the picture in the fonts this machine has',
    (_, svg) => {
      document.body.innerHTML = svg;
      const picture = document.querySelector('svg')!;
      const { x, width } = picture.viewBox.baseVal;
      // A pill (a rounded box as wide as the picture) keeps its word inside the pill itself.
      const outline = picture.querySelector<SVGRectElement>(':scope > rect[rx]')?.getBBox();
      const pill = outline && outline.width >= width * 0.9 ? outline : null;
      const [left, right] = pill ? [pill.x, pill.x + pill.width] : [x, x + width];
      for (const word of picture.querySelectorAll('text')) {
        const box = word.getBBox();
        expect.soft(box.x, word.textContent ?? '').toBeGreaterThanOrEqual(left);
        expect.soft(box.x + box.width, word.textContent ?? '').toBeLessThanOrEqual(right);
      }
    },
  );
});
