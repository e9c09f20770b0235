/*
 * Checks `dominantColorOf` on small hand-made strips of RGBA pixels.
 */
import { describe, expect, it } from 'vitest';
import { dominantColorOf } from './picture_palette';

const pixels = (...colors: [number, number, number, number][]) =>
  new Uint8ClampedArray(colors.flat());

describe('the dominant colour of a strip', () => {
  it('is the most frequent colour, averaged within its swatch', () => {
    // Both reds fall in one bucket, as 200 >> 4 and 202 >> 4 are 12. They outnumber the blue and
    // average to 201, 11, 10: hex c9, 0b, 0a.
    expect(
      dominantColorOf(pixels([200, 10, 10, 255], [202, 12, 10, 255], [10, 10, 200, 255])),
    ).toBe(0xffc90b0a);
  });

  it('skips transparent pixels and answers nothing for a transparent strip', () => {
    expect(dominantColorOf(pixels([0, 0, 0, 0], [0, 0, 0, 0], [30, 160, 60, 255]))).toBe(
      0xff1ea03c,
    );
    expect(dominantColorOf(pixels([255, 255, 255, 0]))).toBeNull();
  });
});
