import { format } from 'date-fns';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The local date-time as the backend reads it: "yyyy-MM-dd'T'HH:mm:ss.SSS" followed by the zone's
 * offset as sign, two-digit hours, ":" and two-digit minutes (2024-05-01T09:30:00.000-05:00).
 */
export function toStringWithOffset(date: Date): string {
  const offsetMinutes = -date.getTimezoneOffset();
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const magnitude = Math.abs(offsetMinutes);
  return `${format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS")}${sign}${twoDigits(Math.floor(magnitude / 60))}:${twoDigits(magnitude % 60)}`;
}

/** Local midnight of the last day of the date's month. */
export function lastDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

export function toMMDDYYYY(date: Date): string {
  return format(date, 'MM/dd/yyyy');
}

/** The same local date at 12:00:00. */
export function copyWith(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0);
}

/** Both absent, or both present and the same instant. */
export function compareNullables(
  first: Date | null | undefined,
  second: Date | null | undefined,
): boolean {
  if (first == null || second == null) return first == null && second == null;
  return first.getTime() === second.getTime();
}
