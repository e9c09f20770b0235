/*
 * Checks the search and tick helpers that both sheets share, on plain items without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { tickOnly, tickSelection, tickedValues, updateSearchQuery } from './multi_select_actions';
import { MultiSelectItem } from './multi_select_item';

/**
 * Shared by the search cases, which only read it; the ticking cases build their own rows because
 * they change the flags.
 */
const items = ['Mark', 'ARIA', 'Ra', 'Jo Mills'].map((label) => new MultiSelectItem(label, label));
const labels = (list: MultiSelectItem<string>[]) => list.map((item) => item.label);

describe('MultiSelectActions', () => {
  // "RA" leaves out ARIA, where the two letters occur only in the other order, so the match is on
  // a run of letters with case ignored.
  it.each([
    ['ar', ['Mark', 'ARIA']],
    [' mi', ['Jo Mills']],
    ['RA', ['Ra']],
  ])('the query %j lists %j', (query, expected) => {
    expect(labels(updateSearchQuery(query, items))).toEqual(expected);
  });

  it('a blank query hands back the items list itself', () => {
    expect(updateSearchQuery('   ', items)).toBe(items);
    expect(updateSearchQuery('', items)).toBe(items);
  });

  it('an opening ticks exactly the picks, whatever a closed opening left; the ticks are what is handed back', () => {
    const rows = ['Mark', 'ARIA', 'Ra'].map((label) => new MultiSelectItem(label, label));
    tickSelection(rows, ['Ra']);
    // An opening closed without "OK" ticked Mark and unticked Ra.
    rows[0]!.selected = true;
    rows[2]!.selected = false;
    // Has to correct both ways: Mark is ticked but not picked, and Ra is picked but not ticked.
    tickSelection(rows, ['Ra']);
    expect(tickedValues(rows)).toEqual(['Ra']);
  });

  it('one pick at most: a tap ticks its row alone, a second tap unticks it', () => {
    const rows = ['Plumbing', 'Cleaning'].map((label) => new MultiSelectItem(label, label));
    tickSelection(rows, ['Plumbing']);
    tickOnly(rows, rows[1]!);
    expect(tickedValues(rows)).toEqual(['Cleaning']);
    // Cleaning was the only tick left, so flipping it leaves no pick at all.
    tickOnly(rows, rows[1]!);
    expect(tickedValues(rows)).toEqual([]);
  });
});
