/*
 * Checks that a seed leads to a stable colour from the palette and that a colour turns into the
 * right CSS text.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, randomColorOf, stableTextHash } from './random_color';

describe('randomColorOf', () => {
  it('gives one seed the same colour every time, from the table', () => {
    const colour = randomColorOf('Leaking tap in 4B');
    expect(randomColorOf('Leaking tap in 4B')).toBe(colour);
    expect([
      0xff083f91, 0xffbea30e, 0xff007399, 0xff471288, 0xffff6e1d, 0xff910858, 0xffc93b04,
      0xff228000, 0xff99021b, 0xff762aff, 0xff2f80ed, 0xffff4585, 0xff341dff,
    ]).toContain(colour);
  });

  it('hashes texts stably, negative hashes included', () => {
    // By hand: 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354.
    expect(stableTextHash('abc')).toBe(96354);
    const seeds = Array.from({ length: 200 }, (_, index) => `ticket ${index}`);
    // Makes sure negative hashes occur among the seeds, since a plain remainder would turn them
    // into negative palette indexes.
    expect(seeds.some((seed) => stableTextHash(seed) < 0)).toBe(true);
    expect(new Set(seeds.map(randomColorOf)).size).toBeGreaterThan(5);
  });

  it('writes a colour as CSS at an opacity', () => {
    // 0x08, 0x3f and 0x91 are 8, 63 and 145; the leading 0xff gives way to the opacity argument.
    expect(cssColor(0xff083f91, 0.2)).toBe('rgba(8,63,145,0.2)');
  });
});
