import { describe, expect, it } from 'vitest';
import type { DevRequest } from './http_types';
import { pageOf } from './paging';

const items = ['a', 'b', 'c', 'd', 'e'];
const asked = (query: string) => ({ query: new URLSearchParams(query) }) as DevRequest;

describe('pageOf', () => {
  it.each([
    ['skip=1&take=2', 3, ['b', 'c']],
    ['skip=2&take=0', 3, ['c', 'd', 'e']],
    ['take=0', 3, items],
    ['skip=3', 0, ['d', 'e']],
    ['', 2, ['a', 'b']],
    ['skip=4&take=9', 3, ['e']],
    ['skip=9&take=2', 3, []],
    ['skip=-2&take=x', 2, ['a', 'b']],
  ])('"%s" with a default size of %i gives %j', (query, defaultSize, expected) => {
    expect(pageOf(items, asked(query), 'take', defaultSize)).toEqual(expected);
  });

  it('reads the size under the key the route pages by', () => {
    expect(pageOf(items, asked('skip=1&limit=1&take=4'), 'limit', 3)).toEqual(['b']);
  });
});
