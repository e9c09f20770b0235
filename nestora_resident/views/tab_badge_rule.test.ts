/*
 * Pins when a tab shows its count and how that count is shortened.
 */
import { describe, expect, it } from 'vitest';
import { compactCount } from './compact_count';
import { showsTabBadge } from './tab_badge_rule';

describe('tab badge', () => {
  it.each([
    [0, true, false],
    [1, true, true],
    [7, false, false],
  ])('count %s with feed %s shows a badge: %s', (count, feed, shown) => {
    expect(showsTabBadge(count, feed)).toBe(shown);
  });

  it('shows no badge while the brand is not read (feed unknown)', () => {
    // Without a second argument the rule asks the brand itself; a count of 5 would be enough if
    // the feed were on.
    expect(showsTabBadge(5)).toBe(false);
  });

  it.each([
    [7, '7'],
    [999, '999'],
    [1500, '1.5K'],
    [1200, '1.2K'],
    [12_000_000, '12M'],
  ])('writes %s as %s', (count, text) => {
    expect(compactCount(count)).toBe(text);
  });
});
