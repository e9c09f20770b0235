/*
 * Checks the helpers behind the multi-selection fields: matching ticks to rows, deciding when
 * ticks are rebuilt, counting visible rows and formatting prices. The tables hold one case per
 * entry, so a new case needs only a new entry.
 */
import { describe, expect, it } from 'vitest';
import { needsRefresh, populateTicks, priceText, visibleRowCount } from './multi_selection_ticks';

describe('multi-selection ticks', () => {
  it.each([
    [
      'a text selected once but listed twice ticks its first row only',
      ['Pool', 'Gym', 'Pool'],
      ['Pool'],
      [true, false, false],
    ],
    [
      'selected twice ticks both rows',
      ['Pool', 'Gym', 'Pool'],
      ['Pool', 'Pool'],
      [true, false, true],
    ],
    ['a text matching no item ticks nothing', ['Pool', 'Gym'], ['Spa'], [false, false]],
  ])('%s', (_case, items, selected, ticks) => {
    expect(populateTicks(items, selected)).toEqual(ticks);
  });

  // Equal contents do not count as unchanged: a new array object alone forces a rebuild. The last
  // case keeps both arrays and shortens only the copy.
  it('refreshes for new list objects or a changed copy, not for a selection changed in place', () => {
    const items = ['a', 'b'];
    const selectedItems = ['a'];
    expect(needsRefresh({ items, selectedItems }, { items, selectedItems }, ['a', 'b'])).toBe(
      false,
    );
    expect(
      needsRefresh({ items, selectedItems }, { items, selectedItems: ['a'] }, ['a', 'b']),
    ).toBe(true);
    expect(
      needsRefresh({ items, selectedItems }, { items: ['a', 'b'], selectedItems }, ['a', 'b']),
    ).toBe(true);
    expect(needsRefresh({ items, selectedItems }, { items, selectedItems }, ['a'])).toBe(true);
  });

  // The columns are item count, collapsible, expanded, collapsed count and expected rows. Three
  // items with a limit of 5 give 3.
  it.each([
    [8, true, false, 5, 5],
    [8, true, true, 5, 8],
    [3, true, false, 5, 3],
    [8, false, false, 5, 8],
  ])(
    '%i items, collapsible %s, expanded %s, collapsed to %i: %i rows',
    (count, collapsible, expanded, collapsed, rows) => {
      expect(visibleRowCount(count, collapsible, expanded, collapsed)).toBe(rows);
    },
  );

  it.each([
    [12.5, '$12.5'],
    [12, '$12.0'],
    [null, '$0'],
  ])('amount %s reads %s', (amount, text) => {
    expect(priceText(amount)).toBe(text);
  });
});
