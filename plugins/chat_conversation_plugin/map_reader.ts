/** A map of the standard method codec: string keys, codec values. */
export type ChannelMap = Readonly<Record<string, unknown>>;

/** A map the native half sent that lacks a required key, or holds a value of another type. */
export class ChannelMapFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChannelMapFormatError';
  }
}

export function isMap(value: unknown): value is ChannelMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireMap(value: unknown, what: string): ChannelMap {
  if (!isMap(value)) throw new ChannelMapFormatError(`${what}: expected a map`);
  return value;
}

export function requireText(map: ChannelMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new ChannelMapFormatError(`"${key}": expected a string`);
  return value;
}

export function requireWhole(map: ChannelMap, key: string): number {
  const value = map[key];
  if (!Number.isInteger(value)) throw new ChannelMapFormatError(`"${key}": expected an integer`);
  return value as number;
}

export function requireBool(map: ChannelMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new ChannelMapFormatError(`"${key}": expected a boolean`);
  return value;
}

/** Absent or null gives null; any other type than a string fails. */
export function optText(map: ChannelMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ChannelMapFormatError(`"${key}": expected a string`);
  return value;
}

/** Absent or null gives null; any other type than an integer fails. */
export function optWhole(map: ChannelMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Number.isInteger(value)) throw new ChannelMapFormatError(`"${key}": expected an integer`);
  return value as number;
}

/** An ISO 8601 time; absent or unreadable gives null. */
export function optDate(map: ChannelMap, key: string): Date | null {
  const value = map[key];
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** An ISO 8601 time that must be there and readable. */
export function requireDate(map: ChannelMap, key: string): Date {
  const text = requireText(map, key);
  const date = new Date(text);
  if (Number.isNaN(date.getTime()))
    throw new ChannelMapFormatError(`"${key}": "${text}" is no date`);
  return date;
}
