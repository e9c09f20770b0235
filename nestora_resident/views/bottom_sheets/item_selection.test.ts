/*
 * Checks how a picker's selection changes on a tap, in single and multiple mode, and that
 * membership follows the items' own equality.
 */
import { describe, expect, it } from 'vitest';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { selectionContains, toggleSelection } from './item_selection';

describe("a picker's selection", () => {
  // Columns after the name: starting selection, tapped item, its earlier selected flag, multiple
  // mode, expected result.
  it.each([
    ['single: a new item replaces the chosen one', ['a'], 'b', false, false, ['b']],
    ['single: the chosen item again leaves none', ['a'], 'a', true, false, []],
    ['multiple: a new item is appended', ['a'], 'b', false, true, ['a', 'b']],
    ['multiple: a chosen item is removed, once', ['a', 'b', 'a'], 'a', true, true, ['b', 'a']],
  ])('%s', (_case, start, item, wasSelected, multi, expected) => {
    // Copied because the toggle edits its argument, which would otherwise alter the table's row.
    const selection = [...start];
    // Identity, not just equal content: the same array must come back.
    expect(toggleSelection(selection, item, wasSelected, multi)).toBe(selection);
    expect(selection).toEqual(expected);
  });

  it('compares items with their own equality', () => {
    const chosen = [new SelectionUserModel({ id: 'u-1', name: 'Old name' })];
    expect(selectionContains(chosen, new SelectionUserModel({ id: 'u-1', name: 'New name' }))).toBe(
      true,
    );
    // The name is absent here, yet the id alone finds the entry to remove.
    toggleSelection(chosen, new SelectionUserModel({ id: 'u-1' }), true, true);
    expect(chosen).toEqual([]);
  });
});
