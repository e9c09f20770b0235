import { describe, expect, it } from 'vitest';
import {
  onItemCheckedChange,
  onSingleItemChecked,
  updateSearchQuery,
} from './multi_select_actions';
import { MultiSelectItem } from './multi_select_item';

const items = ['Mark', 'ARIA', 'Ra', 'Jo Mills'].map((label) => new MultiSelectItem(label, label));
const labels = (list: MultiSelectItem<string>[]) => list.map((item) => item.label);

describe('MultiSelectActions', () => {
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

  it('checking appends and unchecking removes the first occurrence, in place', () => {
    const selection = ['a', 'b', 'a'];
    expect(onItemCheckedChange(selection, 'a', false)).toBe(selection);
    expect(selection).toEqual(['b', 'a']);
    onItemCheckedChange(selection, 'c', true);
    expect(selection).toEqual(['b', 'a', 'c']);
  });

  it('single checking keeps only the value; unchecking empties it', () => {
    const selection = ['a', 'b'];
    expect(onSingleItemChecked(selection, 'c', true)).toBe(selection);
    expect(selection).toEqual(['c']);
    onSingleItemChecked(selection, 'c', false);
    expect(selection).toEqual([]);
  });
});
