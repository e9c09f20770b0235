/*
 * Compares compactCount with a real Intl compact formatter, over the whole range of its shortcut
 * and at values just outside it.
 */
import { describe, expect, it } from 'vitest';
import { compactCount } from './compact_count';

const intlCompact = new Intl.NumberFormat('en-US', { notation: 'compact' });

describe('compactCount', () => {
  it('writes every whole count under a thousand as the compact form does', () => {
    for (let count = 0; count < 1000; count += 1)
      expect(compactCount(count)).toBe(intlCompact.format(count));
  });

  // -0 needs its own case: String(-0) gives '0', while Intl writes '-0'.
  it.each([-0, -5, 0.5, 12.34, 999.4, 999.5, 1000, 1049, 123_456, Number.NaN, Infinity])(
    'writes %s as the compact form does',
    (count) => {
      expect(compactCount(count)).toBe(intlCompact.format(count));
    },
  );
});
