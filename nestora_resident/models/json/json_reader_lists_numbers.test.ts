/*
 * Checks lists of texts, read at once or lazily, and whole numbers cut from fractions. The eager
 * reader checks the elements before it returns, while the lazy one checks the list itself first
 * and an element when the walk reaches it. Readers are rooted at 'Box', which opens their error
 * paths.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json_errors';
import { JsonReader, readLazyTextList } from './json_reader';

const reader = (json: unknown) => JsonReader.of(json, 'Box');

describe('JsonReader text lists', () => {
  it('reads an array of texts, absent and null as null', () => {
    expect(reader({ tags: ['a', 'b'] }).optTextList('tags')).toEqual(['a', 'b']);
    expect(reader({ tags: null }).optTextList('tags')).toBeNull();
    expect(() => reader({}).textList('tags')).toThrow(
      'Box.tags: required value is missing or null',
    );
  });

  it.each([
    [{ tags: ['a', 3] }, 'Box.tags[1]: expected text, got number'],
    [{ tags: 'a' }, 'Box.tags: expected list, got text'],
  ])('fails %j naming the element', (json, message) => {
    expect(() => reader(json).optTextList('tags')).toThrow(message);
  });

  it('checks a lazy text list only as far as it is walked', () => {
    const types = readLazyTextList(['postal_code', 7], 'Place.types');
    const first = types[Symbol.iterator]().next();
    expect(first.value).toBe('postal_code');
    // The single next() above stopped before the 7, so the failure at index 1 shows only once the
    // walk goes further.
    expect(() => [...types]).toThrow(new JsonTypeError('Place.types[1]', 'text', 'number'));
    expect(() => readLazyTextList({}, 'Place.types')).toThrow(
      'Place.types: expected list, got object',
    );
  });
});

describe('JsonReader.optWholeTruncating', () => {
  // Cutting goes toward zero: -3.9 gives -3, where Math.floor would give -4.
  it.each([
    [12.7, 12],
    [-3.9, -3],
    [4, 4],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (value, expected) => {
    expect(reader({ count: value }).optWholeTruncating('count')).toBe(expected);
  });

  it('still refuses a value that is no number', () => {
    expect(() => reader({ count: '12' }).optWholeTruncating('count')).toThrow(
      'Box.count: expected number, got text',
    );
  });
});
