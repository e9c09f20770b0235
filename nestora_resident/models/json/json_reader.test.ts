/*
 * Runs the JSON reader against two small sample records, a person holding an optional address, and
 * checks both the values read and the exact failures. The samples' `fromJson` functions serve as
 * top-level readers, nested-record readers and list element readers alike. An error starts at the
 * innermost record and gains a prefix at each level it leaves, so the expected messages spell out
 * the whole route. Lists are tried both read at once and read during the walk, the latter sharing
 * one module-wide logger.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonMissingKeyError, JsonRangeError, JsonReadError, JsonTypeError } from './json_errors';
import { JsonReader, readLazyList, setLazyListLogger } from './json_reader';

/**
 * Members are numbered 0 to 2, so 3 is the first index out of range.
 */
enum Role {
  resident,
  instructor,
  none,
}

/**
 * `fromJson` is an arrow property that uses no `this`, so it can be handed over bare as an element
 * reader.
 */
class Address {
  constructor(readonly city: string) {}
  static fromJson = (json: unknown) =>
    JsonReader.read(json, 'Address', (r) => new Address(r.text('city')));
}

class Person {
  constructor(
    readonly name: string,
    readonly age: number,
    readonly score: number | null,
    readonly active: boolean,
    readonly address: Address | null,
    readonly role: Role,
  ) {}
  /**
   * Fields are read in argument order and the first failure stops the read, so with several bad
   * fields only the earliest is reported.
   */
  static fromJson = (json: unknown) =>
    JsonReader.read(
      json,
      'Person',
      (r) =>
        new Person(
          r.text('name'),
          r.optWhole('age') ?? 0,
          r.optReal('score'),
          r.optBool('active') ?? false,
          r.optRecord('address', Address.fromJson),
          r.optEnumByIndex('role', Role, 'Role', Role.none) ?? Role.none,
        ),
    );
}

describe('JsonReader', () => {
  it('reads a record as a list of its fields, absent and null alike taking the default', () => {
    const withNulls = Person.fromJson({ name: 'Ana', age: null, active: null, address: null });
    const without = Person.fromJson({ name: 'Ana' });
    expect(withNulls).toEqual(without);
    expect(without).toMatchObject({
      age: 0,
      score: null,
      active: false,
      address: null,
      role: Role.none,
    });
  });

  it('treats JSON numbers as numbers: 25 and 25.0 alike, a fraction refused by a whole field', () => {
    expect(Person.fromJson({ name: 'a', age: 25.0, score: 25 })).toMatchObject({
      age: 25,
      score: 25,
    });
    expect(() => Person.fromJson({ name: 'a', age: 2.5 })).toThrow(JsonTypeError);
  });

  // For the bad city, the inner read fails at "Address.city" and the outer one puts
  // "Person.address" in front, so a nested path holds both the key and the record's name.
  it.each([
    [{ name: 7 }, 'Person.name: expected text, got number'],
    [{ name: 'a', active: 'yes' }, 'Person.active: expected truth value, got text'],
    [{ name: 'a', address: 'Main St' }, 'Person.address: expected object, got text'],
    [
      { name: 'a', address: { city: 12 } },
      'Person.address.Address.city: expected text, got number',
    ],
    [{ name: 'a', address: {} }, 'Person.address.Address.city: required value is missing or null'],
    [{}, 'Person.name: required value is missing or null'],
    [[1, 2], 'Person: expected object, got list'],
  ])('fails %j with the key path and types, never the value', (json, message) => {
    expect(() => Person.fromJson(json)).toThrow(message);
  });

  it('does not show the value in an error message', () => {
    expect(() => Person.fromJson({ name: 'a', active: 'secret-token-123' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });

  it('reads enums by index with a fallback, or fails out of range without one', () => {
    expect(Person.fromJson({ name: 'a', role: 1 }).role).toBe(Role.instructor);
    // Index 9 takes the fallback passed to the reader, while an absent role gives null and takes
    // the `??` default instead.
    expect(Person.fromJson({ name: 'a', role: 9 }).role).toBe(Role.none);
    const reader = JsonReader.of({ role: 3 }, 'X');
    expect(() => reader.enumByIndex('role', Role, 'Role')).toThrow(JsonRangeError);
    expect(() => JsonReader.of({}, 'X').enumByIndex('role', Role, 'Role')).toThrow(
      JsonMissingKeyError,
    );
  });

  // The empty text and `true` matter here: plain `Number()` would turn them into 0 and 1, but the
  // reader must give null.
  it.each([
    [2, 2, 2],
    ['2', 2, 2],
    [' 1.0 ', 1, 1],
    [1.0, 1, 1],
    ['2.5', null, 2.5],
    ['two', null, null],
    ['', null, null],
    [true, null, null],
    [null, null, null],
  ])('reads %j leniently through its text form (whole %j, real %j)', (value, whole, real) => {
    const reader = JsonReader.of({ value }, 'X');
    expect(reader.lenientWhole('value')).toBe(whole);
    expect(reader.lenientReal('value')).toBe(real);
  });

  it('reads strict lists at once, failing on one bad element with its index', () => {
    const reader = JsonReader.of({ items: [{ city: 'A' }, { city: 3 }] }, 'Page');
    expect(() => reader.list('items', Address.fromJson)).toThrow(
      'Page.items[1].Address.city: expected text, got number',
    );
    // An absent list gives null here, not an empty list.
    expect(JsonReader.of({}, 'Page').optList('items', Address.fromJson)).toBeNull();
  });

  it('reads lazy lists only as they are walked, skipping, logging or failing on a bad element', () => {
    const read = vi.fn(Address.fromJson);
    const values = [{ city: 'A' }, { city: 3 }, { city: 'C' }];
    const lazy = readLazyList(values, read, 'skip', 'Page.items');
    expect(read).not.toHaveBeenCalled();
    expect([...lazy].map((a) => a.city)).toEqual(['A', 'C']);

    const log = vi.fn();
    // The logger is looked up when an element fails, so it must be set before the walk. It stays
    // set for later tests in this module.
    setLazyListLogger(log);
    expect([...readLazyList(values, Address.fromJson, 'log', 'Page.items')]).toHaveLength(2);
    expect(log).toHaveBeenCalledWith('Page.items[1].Address.city: expected text, got number');

    // Stepping by hand shows that the good first element is delivered before the failure at index
    // 1 surfaces.
    const failing = readLazyList(values, Address.fromJson, 'fail', 'Page.items')[Symbol.iterator]();
    expect(failing.next().value).toEqual(new Address('A'));
    expect(() => failing.next()).toThrow(JsonReadError);
  });

  it('reads dates as null on bad text or fails, as the field asks', () => {
    const reader = JsonReader.of({ bad: 'yesterday', number: 12, good: '2024-03-05' }, 'X');
    expect(reader.optDate('bad')).toBeNull();
    expect(reader.optDate('number')).toBeNull();
    expect(() => reader.optDate('bad', 'fail')).toThrow('X.bad: text is not an ISO 8601 date');
    expect(() => reader.optDate('number', 'fail')).toThrow(
      'X.number: expected date text, got number',
    );
    // A date without a zone is read as a local value, so the day is 5 in whatever zone the test
    // runs.
    expect(reader.date('good').getDate()).toBe(5);
  });
});
