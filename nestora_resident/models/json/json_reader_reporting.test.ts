/*
 * Checks the reader methods that cope with imperfect data: lists that skip and report bad
 * elements, nested objects, lenient dates and enums, and values read only when they have the right
 * shape. The city readers below serve as the element and list readers handed to these methods. A
 * recurring rule is that the container's own type is checked at once, while a bad element is dealt
 * with only when it is walked to.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonMissingKeyError, JsonTypeError } from './json_errors';
import { isUtc } from './iso_dates';
import { enumFromTextForm, JsonReader, readReportingList, textFormOf } from './json_reader';

/**
 * Throws when "city" is missing or not text, which makes {} and 7 handy bad elements.
 */
const readCity = (json: unknown) => JsonReader.read(json, 'Address', (r) => r.text('city'));
/**
 * Ignores the reports, so a bad element simply drops out of the result.
 */
const readCities = (values: unknown[], path: string) =>
  readReportingList(values, readCity, () => {}, path);

describe('JsonReader.object', () => {
  it('requires the nested object but not its keys', () => {
    const reader = JsonReader.of({ status: { key: 1 } }, 'Detail');
    // The key "name" is absent from the nested object, so optText gives null instead of throwing.
    expect(reader.object('status').optText('name')).toBeNull();
    expect(() => JsonReader.of({}, 'Detail').object('status')).toThrow(JsonMissingKeyError);
    expect(() => JsonReader.of({ status: 'Open' }, 'Detail').object('status')).toThrow(
      'Detail.status: expected object, got text',
    );
  });

  it('names the nested path in its errors', () => {
    expect(() =>
      JsonReader.of({ status: { name: 3 } }, 'Detail')
        .object('status')
        .optText('name'),
    ).toThrow('Detail.status.name: expected text, got number');
  });
});

describe('readReportingList', () => {
  it('reads as it is walked, reporting each bad element and going on', () => {
    const report = vi.fn();
    const read = vi.fn(readCity);
    const lazy = readReportingList([{ city: 'A' }, 7, { city: 'C' }], read, report, 'Page');
    // Making the list reads nothing yet; the spread on the next line does the reading and the
    // reporting. A caller that never walks the list never hears of its bad elements.
    expect(read).not.toHaveBeenCalled();
    expect([...lazy]).toEqual(['A', 'C']);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBeInstanceOf(JsonTypeError);
    // The path carries the index in the source list. The bad 7 sits at 1, even though 'C' takes
    // that place in the result.
    expect(String(report.mock.calls[0][0].message)).toContain('Page[1]');
  });

  it('fails at once on a value that is no list', () => {
    expect(() => readReportingList('x', readCity, () => {}, 'Page')).toThrow(
      'Page: expected list, got text',
    );
  });
});

describe('JsonReader.optLocalDate', () => {
  it('gives the local value of a zoned text and null for what is no date', () => {
    const reader = JsonReader.of({ at: '2024-03-05T18:30:00Z', word: 'soon', number: 5 }, 'X');
    const local = reader.optLocalDate('at')!;
    expect(isUtc(local)).toBe(false);
    // The moment stays the same; only the kind changes, so the fields are then read in the local
    // zone.
    expect(local.getTime()).toBe(Date.UTC(2024, 2, 5, 18, 30));
    // The number 5 gives null here, whereas optDateText throws for a number.
    expect([
      reader.optLocalDate('word'),
      reader.optLocalDate('number'),
      reader.optLocalDate('none'),
    ]).toEqual([null, null, null]);
  });
});

describe('JsonReader.listThrough', () => {
  it('hands the array and its key path to the list reader and copies the result', () => {
    const seen = vi.fn(readCities);
    // The second element has no city, so readCity throws, the list reader drops it and only 'A' is
    // left.
    expect(
      JsonReader.of({ items: [{ city: 'A' }, {}] }, 'Page').listThrough('items', seen),
    ).toEqual(['A']);
    // The list reader gets the array unread along with the full path, so its own errors can name
    // 'Page.items[1]'.
    expect(seen).toHaveBeenCalledWith([{ city: 'A' }, {}], 'Page.items');
  });

  it('gives an empty list for an absent key and fails for a non-list', () => {
    expect(JsonReader.of({ items: null }, 'Page').listThrough('items', readCities)).toEqual([]);
    expect(() => JsonReader.of({ items: {} }, 'Page').listThrough('items', readCities)).toThrow(
      'Page.items: expected list, got object',
    );
  });
});

describe('JsonReader.whenObject and whenList', () => {
  it.each([
    [{ a: 1 }, true],
    ['text', false],
    [[1], false],
    [7, false],
    [null, false],
    [undefined, false],
  ])('reads %j as an object only when it is one', (value, isObject) => {
    const nestedReader = JsonReader.of({ value }, 'X').whenObject('value');
    expect(nestedReader !== null).toBe(isObject);
    // A nested reader carries the extended path 'X.value', so errors raised through it still name
    // the place in the outer object.
    expect(nestedReader?.path ?? null).toBe(isObject ? 'X.value' : null);
  });

  it('reads a list only when the value is an array', () => {
    expect(JsonReader.of({ items: [{ city: 'A' }] }, 'P').whenList('items', readCities)).toEqual([
      'A',
    ]);
    // Null tells the caller that there was no list, while listThrough gives an empty list for an
    // absent key and throws for an object.
    expect(JsonReader.of({ items: { city: 'A' } }, 'P').whenList('items', readCities)).toBeNull();
    expect(JsonReader.of({}, 'P').whenList('items', readCities)).toBeNull();
  });
});

describe('enums read through their text form', () => {
  // Values run from link 0 to none 2, so 3 lies past the end and falls back to none.
  enum Kind {
    link,
    page,
    none,
  }

  it.each([
    [1, Kind.page],
    ['1', Kind.page],
    [' 1.0 ', Kind.page],
    [1.5, Kind.none],
    [-1, Kind.none],
    [3, Kind.none],
    ['page', Kind.none],
    [true, Kind.none],
    [null, Kind.none],
  ])('reads %j as %j', (value, kind) => {
    expect(enumFromTextForm(value, Kind, Kind.none)).toBe(kind);
    // The reader method has to agree with the free function on the same rows.
    expect(JsonReader.of({ value }, 'X').lenientEnum('value', Kind, Kind.none)).toBe(kind);
  });
});

describe('JsonReader.lazyTextList', () => {
  it('fails on a non-list at once but on a non-text element only when it is walked to', () => {
    const names = JsonReader.of({ names: ['a', 2] }, 'X').lazyTextList('names');
    expect(names[Symbol.iterator]().next().value).toBe('a');
    expect(() => [...names]).toThrow('X.names[1]: expected text, got number');
    // An absent key gives an empty list, not null as optTextList does.
    expect([...JsonReader.of({}, 'X').lazyTextList('names')]).toEqual([]);
    expect(() => JsonReader.of({ names: 'a' }, 'X').lazyTextList('names')).toThrow(
      'X.names: expected list, got text',
    );
  });
});

describe('textFormOf', () => {
  it.each([
    ['High', 'High'],
    [3, '3'],
    [3.0, '3'],
    [2.5, '2.5'],
    [true, 'true'],
    [null, 'null'],
    [{ a: 1 }, '{"a":1}'],
  ])('writes %j as %j', (value, text) => {
    // A text comes back without quotes, and 3.0 is the same number as 3, so no ".0" appears.
    expect(textFormOf(value)).toBe(text);
  });
});
