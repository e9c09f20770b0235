import type { NumericEnum } from '@app/values/enum_text';
import { enumIndices } from '@app/values/enum_text';
import { parseIsoDateTime, toLocal, type DateValue } from './iso_dates';
import {
  JsonDepthError,
  JsonFormatError,
  JsonMissingKeyError,
  JsonRangeError,
  JsonReadError,
  JsonTypeError,
  jsonTypeOf,
  type JsonTypeName,
} from './json_errors';

export type JsonObject = Record<string, unknown>;

/** Reads one element of a list, or one nested record, from its decoded JSON value. */
export type ElementReader<T> = (json: unknown) => T;

/** What a lazy list does with an element that fails to read. */
export type BadElementPolicy = 'skip' | 'log' | 'fail';

/** Where skipped elements are reported with policy "log"; the debug log is plugged in at start-up. */
let lazyListLogger: (message: string) => void = () => {};
export function setLazyListLogger(logger: (message: string) => void): void {
  lazyListLogger = logger;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Records are read a page at a time while a list scrolls: the checks below are made once, not per
// field, and a key path is built only when a read fails.
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A nested read's failure, its path prefixed with the path the nested value was reached by. */
function failureWithin(error: unknown, path: string): unknown {
  return error instanceof JsonReadError ? error.within(path) : error;
}

/** Reads a list's element; a failure names the element's index after `path`. */
function readElement<T>(read: ElementReader<T>, value: unknown, path: string, index: number): T {
  try {
    return read(value);
  } catch (error) {
    throw failureWithin(error, `${path}[${index}]`);
  }
}

/** How deep a value turned into JSON text may nest; the backend's own values stay far below it. */
export const maxTextFormDepth = 64;

/** Whether lists and objects nest deeper than `limit`, walked without recursion so no depth overflows the stack. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return false;
}

/** A list or object as JSON text; one nested too deeply fails with the reader's error at `path`. */
function jsonTextOf(value: object, path: string): string {
  if (nestsDeeperThan(value, maxTextFormDepth)) throw new JsonDepthError(path, maxTextFormDepth);
  return JSON.stringify(value);
}

/** Parses a text-form number ("2", " 2.0 ", 2); null when it is not one. */
function parseNumberText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * Reads the fields of one JSON object, each by its kind, so that a record's reader is a list of
 * its fields. An absent key and null read alike: `opt…` gives null (the caller adds the default),
 * the plain reader fails. A value of the wrong JSON type fails with the key path and both types.
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** A reader over a decoded value, which must be a JSON object; `name` starts the key paths. */
  static of(json: unknown, name: string): JsonReader {
    if (!isObject(json)) throw new JsonTypeError(name, 'object', jsonTypeOf(json));
    return new JsonReader(json, name);
  }

  /** Reads a record with `build`; failures name `name` first. */
  static read<T>(json: unknown, name: string, build: (reader: JsonReader) => T): T {
    return build(JsonReader.of(json, name));
  }

  private keyPath(key: string) {
    return `${this.path}.${key}`;
  }

  /** Whether the key holds a value other than null. */
  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  /** The raw decoded value, undefined and null alike as null. */
  raw(key: string): unknown {
    return this.json[key] ?? null;
  }

  /** The value an `opt…` reader gave for `key`, which must be there. */
  private required<T>(key: string, value: T | null): T {
    if (value === null) throw new JsonMissingKeyError(this.keyPath(key));
    return value;
  }

  /** A nested record read with `read`; its failure names the key's path. */
  private nestedRecord<T>(key: string, value: JsonObject, read: ElementReader<T>): T {
    try {
      return read(value);
    } catch (error) {
      throw failureWithin(error, this.keyPath(key));
    }
  }

  private typed<T>(
    key: string,
    expected: JsonTypeName,
    accept: (value: unknown) => value is T,
  ): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!accept(value)) throw new JsonTypeError(this.keyPath(key), expected, jsonTypeOf(value));
    return value;
  }

  optText(key: string): string | null {
    return this.typed(key, 'text', isText);
  }
  text(key: string): string {
    return this.required(key, this.optText(key));
  }

  /** Any JSON number without a fraction: 25 and 25.0 alike. */
  optWhole(key: string): number | null {
    const value = this.json[key];
    if (typeof value === 'number' && !Number.isInteger(value))
      throw new JsonTypeError(this.keyPath(key), 'whole number', 'number');
    return this.typed(key, 'whole number', isNumber);
  }
  whole(key: string): number {
    return this.required(key, this.optWhole(key));
  }

  /** Any JSON number. */
  optReal(key: string): number | null {
    return this.typed(key, 'number', isNumber);
  }
  real(key: string): number {
    return this.required(key, this.optReal(key));
  }

  optBool(key: string): boolean | null {
    return this.typed(key, 'truth value', isBool);
  }
  bool(key: string): boolean {
    return this.required(key, this.optBool(key));
  }

  /**
   * Any JSON number into a whole field, the fraction dropped towards zero (12.7 gives 12), for
   * bodies whose writers send whole values as reals; other types still fail.
   */
  optWholeTruncating(key: string): number | null {
    const value = this.optReal(key);
    return value === null ? null : Math.trunc(value);
  }

  /** A nested JSON object, read with its record's reader. */
  optRecord<T>(key: string, read: ElementReader<T>): T | null {
    const value = this.typed(key, 'object', isObject);
    return value === null ? null : this.nestedRecord(key, value, read);
  }
  record<T>(key: string, read: ElementReader<T>): T {
    return this.required(key, this.optRecord(key, read));
  }

  /** A nested record read only when the key holds a JSON object; any other value, of any type, gives null. */
  optRecordIfObject<T>(key: string, read: ElementReader<T>): T | null {
    const value = this.json[key];
    return isObject(value) ? this.nestedRecord(key, value, read) : null;
  }

  /** The nested object's own reader, for records spread over a sub-object. */
  optObject(key: string): JsonReader | null {
    const value = this.typed(key, 'object', isObject);
    return value === null ? null : new JsonReader(value, this.keyPath(key));
  }

  /** A nested JSON object that must be there; its own keys may still be absent. */
  object(key: string): JsonReader {
    return this.required(key, this.optObject(key));
  }

  private optArray(key: string): unknown[] | null {
    return this.typed(key, 'list', isList);
  }

  /** A list read at once: one bad element fails the whole read. */
  optList<T>(key: string, read: ElementReader<T>): T[] | null {
    const values = this.optArray(key);
    return values === null ? null : readStrictList(values, read, this.keyPath(key));
  }
  list<T>(key: string, read: ElementReader<T>): T[] {
    return this.required(key, this.optList(key, read));
  }

  /** A JSON array of texts; an element of another type fails the read with its index in the path. */
  optTextList(key: string): string[] | null {
    const values = this.optArray(key);
    if (values === null) return null;
    return values.map((value, index) => {
      if (typeof value !== 'string')
        throw new JsonTypeError(`${this.keyPath(key)}[${index}]`, 'text', jsonTypeOf(value));
      return value;
    });
  }
  textList(key: string): string[] {
    return this.required(key, this.optTextList(key));
  }

  /** A JSON array of whole numbers (25 and 25.0 alike); another element fails the read with its index in the path. */
  optWholeList(key: string): number[] | null {
    const values = this.optArray(key);
    if (values === null) return null;
    return values.map((value, index) => {
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new JsonTypeError(
          `${this.keyPath(key)}[${index}]`,
          'whole number',
          jsonTypeOf(value),
        );
      return value;
    });
  }

  /** A JSON array of texts and nulls; an element of another type fails the read with its index in the path. */
  optNullableTextList(key: string): (string | null)[] | null {
    const values = this.optArray(key);
    if (values === null) return null;
    return values.map((value, index) => {
      if (value === null) return null;
      if (typeof value !== 'string')
        throw new JsonTypeError(`${this.keyPath(key)}[${index}]`, 'text', jsonTypeOf(value));
      return value;
    });
  }

  /** A JSON object whose values are texts, in its key order; a value of another type fails the read with its key in the path. */
  optTextMap(key: string): Record<string, string> | null {
    const value = this.typed(key, 'object', isObject);
    if (value === null) return null;
    return Object.fromEntries(
      Object.entries(value).map(([entryKey, entryValue]) => {
        if (typeof entryValue !== 'string')
          throw new JsonTypeError(
            `${this.keyPath(key)}.${entryKey}`,
            'text',
            jsonTypeOf(entryValue),
          );
        return [entryKey, entryValue];
      }),
    );
  }

  /** A list read as it is walked (absent gives an empty one); bad elements as `onBad` says. */
  lazyList<T>(key: string, read: ElementReader<T>, onBad: BadElementPolicy): Iterable<T> {
    const values = this.optArray(key) ?? [];
    return readLazyList(values, read, onBad, this.keyPath(key));
  }

  /** A JSON array of texts whose elements are checked only as they are walked; absent gives an empty one. */
  lazyTextList(key: string): Iterable<string> {
    return readLazyTextList(this.optArray(key) ?? [], this.keyPath(key));
  }

  /** A list read through a record's own list reader and copied at once; absent gives an empty list. */
  listThrough<T>(key: string, readList: (values: unknown[], path: string) => Iterable<T>): T[] {
    const values = this.optArray(key);
    return values === null ? [] : [...readList(values, this.keyPath(key))];
  }

  /** The nested object's reader when the value is a JSON object; any other value gives null, never a failure. */
  whenObject(key: string): JsonReader | null {
    const value = this.json[key];
    return isObject(value) ? new JsonReader(value, this.keyPath(key)) : null;
  }

  /** A list read through its list reader when the value is a JSON array; any other value gives null. */
  whenList<T>(key: string, readList: (values: unknown[], path: string) => Iterable<T>): T[] | null {
    const value = this.json[key];
    return Array.isArray(value) ? [...readList(value, this.keyPath(key))] : null;
  }

  /** An enum travelling as its index; out of range gives `fallback`, or fails when there is none. */
  optEnumByIndex<E extends number>(
    key: string,
    enumObject: NumericEnum,
    enumName: string,
    fallback?: E,
  ): E | null {
    const index = this.optWhole(key);
    if (index === null) return null;
    return enumFromIndex(index, enumObject, enumName, this.keyPath(key), fallback);
  }
  enumByIndex<E extends number>(
    key: string,
    enumObject: NumericEnum,
    enumName: string,
    fallback?: E,
  ): E {
    return this.required(key, this.optEnumByIndex<E>(key, enumObject, enumName, fallback));
  }

  /** A number read through its text form (2, 2.0 and "2" alike); a value that does not parse gives null. */
  lenientReal(key: string): number | null {
    return parseNumberText(this.json[key]);
  }
  /** A whole number read through its text form; 1.0 reads like 1, "2.5" or "two" give null. */
  lenientWhole(key: string): number | null {
    const parsed = parseNumberText(this.json[key]);
    return parsed !== null && Number.isInteger(parsed) ? parsed : null;
  }
  /** An enum member read through the value's text form (2, 2.0 and "2" alike); unparsable or out of range gives `fallback`. */
  lenientEnum<E extends number>(key: string, enumObject: NumericEnum, fallback: E): E {
    return enumFromTextForm(this.json[key], enumObject, fallback);
  }

  /** Any JSON value turned into text (numbers, truth values); null stays null. */
  lenientText(key: string): string | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    return textFormOf(value, this.keyPath(key));
  }

  /** The value's text form, as `textFormOf` gives it, failing at this key's path. */
  textForm(key: string): string {
    return textFormOf(this.json[key], this.keyPath(key));
  }

  /** An ISO date text; a text that does not parse (or a non-text) gives null, or fails with `onBad` "fail". */
  optDate(key: string, onBad: 'null' | 'fail' = 'null'): DateValue | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') {
      if (onBad === 'fail')
        throw new JsonTypeError(this.keyPath(key), 'date text', jsonTypeOf(value));
      return null;
    }
    const parsed = parseIsoDateTime(value);
    if (parsed === null && onBad === 'fail')
      throw new JsonFormatError(this.keyPath(key), 'an ISO 8601 date');
    return parsed;
  }
  /** An ISO date text converted to local time; a text that does not parse (or a non-text) gives null. */
  optLocalDate(key: string): DateValue | null {
    const parsed = this.optDate(key);
    return parsed === null ? null : toLocal(parsed);
  }

  /** An ISO date that must be text when present (another JSON type fails); a text that does not parse gives null. */
  optDateText(key: string): DateValue | null {
    const text = this.optText(key);
    return text === null ? null : parseIsoDateTime(text);
  }

  date(key: string): DateValue {
    return this.required(key, this.optDate(key, 'fail'));
  }
}

/** Whether a decoded value is a JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return isObject(value);
}

/** A whole number read through its text form (2, 1.0, "2" alike); null when the value does not parse as one. */
export function parseWholeText(value: unknown): number | null {
  const parsed = parseNumberText(value);
  return parsed !== null && Number.isInteger(parsed) ? parsed : null;
}

/** An enum member by the index its value's text form holds (2, 2.0, "2" alike); a value that does not parse, or an index out of range, gives `fallback`. */
export function enumFromWholeText<E extends number>(
  value: unknown,
  enumObject: NumericEnum,
  fallback: E,
): E {
  const index = parseWholeText(value);
  return index !== null && enumIndices(enumObject).includes(index) ? (index as E) : fallback;
}

/** An enum member by index; out of range gives `fallback`, or fails. */
export function enumFromIndex<E extends number>(
  index: number,
  enumObject: NumericEnum,
  enumName: string,
  path: string,
  fallback?: E,
): E {
  if (enumIndices(enumObject).includes(index)) return index as E;
  if (fallback !== undefined) return fallback;
  throw new JsonRangeError(path, enumName);
}

/**
 * A decoded value's text form: a text as it is, null as "null", other plain values as JavaScript
 * writes them, objects and arrays as JSON. A value nested too deeply fails at `path` (empty when
 * the caller's read adds it, as list elements do).
 */
export function textFormOf(value: unknown, path = ''): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? jsonTextOf(value, path) : String(value);
}

/** An enum member from a number or a numeric text; anything else, or an index outside the enum, gives `fallback`. */
export function enumFromTextForm<E extends number>(
  value: unknown,
  enumObject: NumericEnum,
  fallback: E,
): E {
  const parsed = parseNumberText(value);
  return parsed !== null && enumIndices(enumObject).includes(parsed) ? (parsed as E) : fallback;
}

/** Reads every element at once; one bad element fails the read with its index in the path. */
export function readStrictList<T>(values: unknown, read: ElementReader<T>, path: string): T[] {
  if (!Array.isArray(values)) throw new JsonTypeError(path, 'list', jsonTypeOf(values));
  return values.map((value, index) => readElement(read, value, path, index));
}

/** Reads the elements only as the result is walked; each walk reads them again. */
export function readLazyList<T>(
  values: unknown,
  read: ElementReader<T>,
  onBad: BadElementPolicy,
  path: string,
): Iterable<T> {
  return readReportingList(
    values,
    read,
    (error) => {
      if (onBad === 'fail') throw error;
      if (onBad === 'log') lazyListLogger(String(error instanceof Error ? error.message : error));
    },
    path,
  );
}

/**
 * Reads the elements only as the result is walked, leaving out each one that fails and handing its
 * error to `report` (for lists whose owners word their own log line).
 */
export function readReportingList<T>(
  values: unknown,
  read: ElementReader<T>,
  report: (error: unknown) => void,
  path: string,
): Iterable<T> {
  if (!Array.isArray(values)) throw new JsonTypeError(path, 'list', jsonTypeOf(values));
  return {
    *[Symbol.iterator]() {
      for (let index = 0; index < values.length; index += 1) {
        let element: T;
        try {
          element = readElement(read, values[index], path, index);
        } catch (error) {
          report(error);
          continue;
        }
        yield element;
      }
    },
  };
}

/** A JSON array of texts checked as it is walked: a non-text element fails only when it is reached. */
export function readLazyTextList(values: unknown, path: string): Iterable<string> {
  if (!Array.isArray(values)) throw new JsonTypeError(path, 'list', jsonTypeOf(values));
  return {
    *[Symbol.iterator]() {
      for (let index = 0; index < values.length; index += 1) {
        const value: unknown = values[index];
        if (typeof value !== 'string')
          throw new JsonTypeError(`${path}[${index}]`, 'text', jsonTypeOf(value));
        yield value;
      }
    },
  };
}
