/*
 * Checks lists that may hold null among their texts, and objects whose values are all texts. An
 * absent or null container gives null, while a wrong container or element throws with the path to
 * it: an index for a list, a key for an object.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from './json_reader';

const reader = (json: unknown) => JsonReader.of(json, 'Box');

describe('JsonReader lists of optional texts', () => {
  it('keeps null elements in place', () => {
    // The null stays at index 1, so positions still match the source list.
    expect(reader({ reasons: ['moving', null] }).optNullableTextList('reasons')).toEqual([
      'moving',
      null,
    ]);
    expect(reader({}).optNullableTextList('reasons')).toBeNull();
  });

  it.each([
    [{ reasons: ['a', 3] }, 'Box.reasons[1]: expected text, got number'],
    [{ reasons: { a: 'b' } }, 'Box.reasons: expected list, got object'],
  ])('fails %j naming the element', (json, message) => {
    expect(() => reader(json).optNullableTextList('reasons')).toThrow(message);
  });
});

describe('JsonReader text maps', () => {
  it('reads an object of texts in its key order', () => {
    const titles = reader({ titles: { '1': 'Bad', '5': 'Great' } }).optTextMap('titles');
    expect(titles).toEqual({ '1': 'Bad', '5': 'Great' });
    // The comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(titles ?? {})).toEqual(['1', '5']);
    expect(reader({ titles: null }).optTextMap('titles')).toBeNull();
  });

  it.each([
    [{ titles: { '1': 2 } }, 'Box.titles.1: expected text, got number'],
    [{ titles: ['Bad'] }, 'Box.titles: expected object, got list'],
  ])('fails %j naming the entry', (json, message) => {
    expect(() => reader(json).optTextMap('titles')).toThrow(message);
  });
});
