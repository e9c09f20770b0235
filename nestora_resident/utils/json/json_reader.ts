import type { NumericEnum } from '@app/values/enum_text';
import { enumIndices } from '@app/values/enum_text';
import { parseIsoDateTime, type DateValue } from './iso_dates';
import { JsonFormatError, JsonMissingKeyError, JsonRangeError, JsonReadError, JsonTypeError, jsonTypeOf, type JsonTypeName } from './json_errors';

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

/** Runs a nested read, prefixing its failure with the path it was reached by. */
function nested<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) throw error.within(path);
    throw error;
  }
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

  private required<T>(key: string, read: (key: string) => T | null): T {
    const value = read(key);
    if (value === null) throw new JsonMissingKeyError(this.keyPath(key));
    return value;
  }

  private typed<T>(key: string, expected: JsonTypeName, accept: (value: unknown) => value is T): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!accept(value)) throw new JsonTypeError(this.keyPath(key), expected, jsonTypeOf(value));
    return value;
  }

  optText(key: string): string | null {
    return this.typed(key, 'text', (value): value is string => typeof value === 'string');
  }
  text(key: string): string {
    return this.required(key, (k) => this.optText(k));
  }

  /** Any JSON number without a fraction: 25 and 25.0 alike. */
  optWhole(key: string): number | null {
    const value = this.json[key];
    if (typeof value === 'number' && !Number.isInteger(value)) throw new JsonTypeError(this.keyPath(key), 'whole number', 'number');
    return this.typed(key, 'whole number', (v): v is number => typeof v === 'number');
  }
  whole(key: string): number {
    return this.required(key, (k) => this.optWhole(k));
  }

  /** Any JSON number. */
  optReal(key: string): number | null {
    return this.typed(key, 'number', (value): value is number => typeof value === 'number');
  }
  real(key: string): number {
    return this.required(key, (k) => this.optReal(k));
  }

  optBool(key: string): boolean | null {
    return this.typed(key, 'truth value', (value): value is boolean => typeof value === 'boolean');
  }
  bool(key: string): boolean {
    return this.required(key, (k) => this.optBool(k));
  }

  /** A nested JSON object, read with its record's reader. */
  optRecord<T>(key: string, read: ElementReader<T>): T | null {
    const value = this.typed(key, 'object', isObject);
    return value === null ? null : nested(this.keyPath(key), () => read(value));
  }
  record<T>(key: string, read: ElementReader<T>): T {
    return this.required(key, (k) => this.optRecord(k, read));
  }

  /** The nested object's own reader, for records spread over a sub-object. */
  optObject(key: string): JsonReader | null {
    const value = this.typed(key, 'object', isObject);
    return value === null ? null : new JsonReader(value, this.keyPath(key));
  }

  private optArray(key: string): unknown[] | null {
    return this.typed(key, 'list', (value): value is unknown[] => Array.isArray(value));
  }

  /** A list read at once: one bad element fails the whole read. */
  optList<T>(key: string, read: ElementReader<T>): T[] | null {
    const values = this.optArray(key);
    return values === null ? null : readStrictList(values, read, this.keyPath(key));
  }
  list<T>(key: string, read: ElementReader<T>): T[] {
    return this.required(key, (k) => this.optList(k, read));
  }

  /** A list read as it is walked (absent gives an empty one); bad elements as `onBad` says. */
  lazyList<T>(key: string, read: ElementReader<T>, onBad: BadElementPolicy): Iterable<T> {
    const values = this.optArray(key) ?? [];
    return readLazyList(values, read, onBad, this.keyPath(key));
  }

  /** An enum travelling as its index; out of range gives `fallback`, or fails when there is none. */
  optEnumByIndex<E extends number>(key: string, enumObject: NumericEnum, enumName: string, fallback?: E): E | null {
    const index = this.optWhole(key);
    if (index === null) return null;
    return enumFromIndex(index, enumObject, enumName, this.keyPath(key), fallback);
  }
  enumByIndex<E extends number>(key: string, enumObject: NumericEnum, enumName: string, fallback?: E): E {
    return this.required(key, (k) => this.optEnumByIndex<E>(k, enumObject, enumName, fallback));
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
  /** Any JSON value turned into text (numbers, truth values); null stays null. */
  lenientText(key: string): string | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  }

  /** An ISO date text; a text that does not parse (or a non-text) gives null, or fails with `onBad` "fail". */
  optDate(key: string, onBad: 'null' | 'fail' = 'null'): DateValue | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') {
      if (onBad === 'fail') throw new JsonTypeError(this.keyPath(key), 'date text', jsonTypeOf(value));
      return null;
    }
    const parsed = parseIsoDateTime(value);
    if (parsed === null && onBad === 'fail') throw new JsonFormatError(this.keyPath(key), 'an ISO 8601 date');
    return parsed;
  }
  date(key: string): DateValue {
    return this.required(key, (k) => this.optDate(k, 'fail'));
  }
}

/** An enum member by index; out of range gives `fallback`, or fails. */
export function enumFromIndex<E extends number>(index: number, enumObject: NumericEnum, enumName: string, path: string, fallback?: E): E {
  if (enumIndices(enumObject).includes(index)) return index as E;
  if (fallback !== undefined) return fallback;
  throw new JsonRangeError(path, enumName);
}

/** Reads every element at once; one bad element fails the read with its index in the path. */
export function readStrictList<T>(values: unknown, read: ElementReader<T>, path: string): T[] {
  if (!Array.isArray(values)) throw new JsonTypeError(path, 'list', jsonTypeOf(values));
  return values.map((value, index) => nested(`${path}[${index}]`, () => read(value)));
}

/** Reads the elements only as the result is walked; each walk reads them again. */
export function readLazyList<T>(values: unknown, read: ElementReader<T>, onBad: BadElementPolicy, path: string): Iterable<T> {
  if (!Array.isArray(values)) throw new JsonTypeError(path, 'list', jsonTypeOf(values));
  return {
    *[Symbol.iterator]() {
      for (let index = 0; index < values.length; index += 1) {
        let element: T;
        try {
          element = nested(`${path}[${index}]`, () => read(values[index]));
        } catch (error) {
          if (onBad === 'fail') throw error;
          if (onBad === 'log') lazyListLogger(String(error instanceof Error ? error.message : error));
          continue;
        }
        yield element;
      }
    },
  };
}
