import { UTCDateMini } from '@date-fns/utc/date/mini';
import { UTCDate } from './utc_date';

/**
 * Date-time values: a plain `Date` is a local value; a `UTCDate` is a UTC value, whose fields
 * (and date-fns output) are the UTC ones. ISO texts without a zone read as local values, texts
 * with "Z" or an offset as UTC values, as the backend's clients expect.
 */
export type DateValue = Date;

const isoPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function inRange(value: number, low: number, high: number) {
  return value >= low && value <= high;
}

/** Reads an ISO 8601 date or date-time; null when the text is not one. Never uses `new Date(text)`. */
export function parseIsoDateTime(text: string): DateValue | null {
  const match = isoPattern.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (
    !inRange(month, 1, 12) ||
    !inRange(day, 1, 31) ||
    !inRange(hour, 0, 24) ||
    !inRange(minute, 0, 59) ||
    !inRange(second, 0, 59)
  )
    return null;
  if (!zone) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    local.setFullYear(year);
    return local.getDate() === day || hour === 24 ? local : null;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  if (offsetMinutes === 0 && utc.getUTCDate() !== day && hour !== 24) return null;
  return new UTCDate(utc.getTime());
}

export function isUtc(date: DateValue): boolean {
  return date instanceof UTCDateMini;
}

/** The same moment as a UTC value. */
export function toUtc(date: DateValue): DateValue {
  return new UTCDate(date.getTime());
}

/** The same moment as a local value. */
export function toLocal(date: DateValue): DateValue {
  return new Date(date.getTime());
}

/** A copy of the value: the same moment, UTC or local as the original. */
export function copyDateValue(date: DateValue): DateValue {
  return isUtc(date) ? toUtc(date) : toLocal(date);
}

/** Equal when both are the same moment and both UTC or both local. */
export function sameDateValue(
  a: DateValue | null | undefined,
  b: DateValue | null | undefined,
): boolean {
  if (!a || !b) return a === b;
  return a.getTime() === b.getTime() && isUtc(a) === isUtc(b);
}

/** A value's calendar day as a local midnight: "2024-03-05T23:30:00Z" gives 5 March, whatever the zone. */
export function calendarDay(date: DateValue): DateValue {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "2024-03-05T18:30:00.000Z": the moment in UTC with milliseconds. */
export function toUtcIsoText(date: DateValue): string {
  return date.toISOString();
}

const digits = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * "2024-03-05 18:30:00.000": the value's own fields (a UTC value's are the UTC ones), without a
 * zone. Written by hand, as date-fns' pattern formatter is too large for the start-up bundle.
 */
export function plainDateTimeText(date: DateValue, separator: 'T' | ' ' = ' '): string {
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${digits(-year, 4)}` : digits(year, 4);
  const day = `${yearText}-${digits(date.getMonth() + 1, 2)}-${digits(date.getDate(), 2)}`;
  const time = `${digits(date.getHours(), 2)}:${digits(date.getMinutes(), 2)}:${digits(date.getSeconds(), 2)}`;
  return `${day}${separator}${time}.${digits(date.getMilliseconds(), 3)}`;
}

/** "2024-03-05T18:30:00.000" for a local value, with "Z" for a UTC value. */
export function toIsoText(date: DateValue): string {
  return plainDateTimeText(date, 'T') + (isUtc(date) ? 'Z' : '');
}

/** "2024-03-05 18:30:00.000" for a local value, "2024-03-05 18:30:00.000Z" for a UTC value. */
export function toDateTimeText(date: DateValue): string {
  return plainDateTimeText(date) + (isUtc(date) ? 'Z' : '');
}
