/*
 * Checks that both edits find a row by its key, change the given list in place and report whether
 * a row was held.
 */
import { describe, expect, it } from 'vitest';
import { removeByKey, replaceByKey } from './list_edits';

const keyOf = (row: { id: string }) => row.id;

describe('list edits by key', () => {
  it('replace the row with the same key wherever it moved, and nothing when it is gone', () => {
    const list = [
      { id: 'b', v: 1 },
      { id: 'c', v: 1 },
    ];
    expect(replaceByKey(list, { id: 'c', v: 2 }, keyOf)).toBe(true);
    expect(replaceByKey(list, { id: 'a', v: 2 }, keyOf)).toBe(false);
    expect(list).toEqual([
      { id: 'b', v: 1 },
      { id: 'c', v: 2 },
    ]);
  });

  it('remove the row with the key wherever it moved, and nothing when it is gone', () => {
    const list = [{ id: 'b' }, { id: 'c' }];
    // The elements run left to right: `c` is removed first, then `a` is sought among what is left
    // and `findIndex` gives -1, hence false.
    expect([removeByKey(list, 'c', keyOf), removeByKey(list, 'a', keyOf)]).toEqual([true, false]);
    expect(list).toEqual([{ id: 'b' }]);
  });
});
