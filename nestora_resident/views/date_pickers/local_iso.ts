import { format, parseISO } from 'date-fns';

/** A local moment as `IonDatetime` reads it: no zone, no fraction. */
export const toLocalIso = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ss");

/** `IonDatetime`'s value back to a local moment; undefined for an empty or unreadable value. */
export function fromLocalIso(value: string | string[] | null | undefined): Date | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return undefined;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Midnight of the same local day. */
export const startOfLocalDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** How far past its first day a picker reaches at the most. */
export const pickerReachYears = 100;

/**
 * The last day handed to `IonDatetime`: the caller's, but no more than `pickerReachYears` after the
 * first day (or today). Ionic builds an entry for every month up to its maximum, so an open-ended
 * last date such as 9999-12-31 stalls the page for many seconds when the picker opens.
 */
export function pickerLastDate(firstDate: Date | null | undefined, lastDate: Date): Date {
  const from = firstDate ?? new Date();
  const reach = new Date(from.getFullYear() + pickerReachYears, 11, 31, 23, 59, 59);
  return lastDate.getTime() > reach.getTime() ? reach : lastDate;
}
