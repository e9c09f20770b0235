/*
 * Checks the reader's handling of whole-number lists, date texts and optional nested records, and
 * what the two helpers accept. The readers sit over small literals with 'X' as root name, so
 * expected messages begin with that path. An absent value gives null, while a wrong type throws
 * unless the method is one that treats it as absent.
 */
import { describe, expect, it } from 'vitest';
import { isUtc } from './iso_dates';
import { JsonTypeError } from './json_errors';
import { isJsonObject, JsonReader, parseWholeText } from './json_reader';

describe('JsonReader whole-number lists', () => {
  it('reads whole numbers (25 and 25.0 alike) and fails another element with its index', () => {
    expect(JsonReader.of({ ids: [1, 2.0] }, 'X').optWholeList('ids')).toEqual([1, 2]);
    expect(JsonReader.of({}, 'X').optWholeList('ids')).toBeNull();
    expect(() => JsonReader.of({ ids: [1, '2'] }, 'X').optWholeList('ids')).toThrow(
      'X.ids[1]: expected whole number, got text',
    );
    // A fraction is refused here, not cut to 1 as optWholeTruncating would do.
    expect(() => JsonReader.of({ ids: [1.5] }, 'X').optWholeList('ids')).toThrow(JsonTypeError);
  });
});

describe('JsonReader.optDateText', () => {
  it.each([
    ['2024-03-05', false],
    ['2024-03-05T18:30:00Z', true],
  ])('parses %s (UTC: %j)', (text, utc) => {
    // Without a zone the date stays local, and the trailing Z makes it UTC.
    expect(isUtc(JsonReader.of({ at: text }, 'X').optDateText('at')!)).toBe(utc);
  });

  it('gives null for a text that does not parse but fails a non-text', () => {
    expect(JsonReader.of({ at: 'soon' }, 'X').optDateText('at')).toBeNull();
    expect(() => JsonReader.of({ at: 12 }, 'X').optDateText('at')).toThrow(
      'X.at: expected text, got number',
    );
  });
});

/**
 * Starts a path of its own at 'Inner'; a failure inside it is prefixed with the caller's
 * 'X.inner', giving 'X.inner.Inner.name'.
 */
const read = (json: unknown) => JsonReader.read(json, 'Inner', (r) => r.text('name'));

describe('JsonReader.optRecordIfObject', () => {
  // Each row is spread into arguments, so the list value [1] has to be written [[1]].
  it.each([['text'], [[1]], [5], [null]])('takes %j as absent', (value) => {
    expect(JsonReader.of({ inner: value }, 'X').optRecordIfObject('inner', read)).toBeNull();
  });

  it('reads an object, failing with the nested path', () => {
    expect(JsonReader.of({ inner: { name: 'a' } }, 'X').optRecordIfObject('inner', read)).toBe('a');
    expect(() =>
      JsonReader.of({ inner: { name: 1 } }, 'X').optRecordIfObject('inner', read),
    ).toThrow('X.inner.Inner.name');
  });
});

describe('parseWholeText and isJsonObject', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [1.0, 1],
    [' 1.0 ', 1],
    ['2.5', null],
    ['null', null],
    ['', null],
    [true, null],
  ])('reads %j as %j', (value, expected) => {
    // The value true is refused, although Number(true) would give 1.
    expect(parseWholeText(value)).toBe(expected);
  });

  it('tells objects from lists and null', () => {
    // For a list and for null typeof also says 'object', so a bare typeof check would let both
    // through.
    expect([isJsonObject({}), isJsonObject([]), isJsonObject(null), isJsonObject('x')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
