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
export const startOfLocalDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** How many years past this one (or past the first day's, if later) a picker's year column lists at the most. */
export const pickerReachYears = 100;

/**
 * The years `IonDatetime` lists when its last day lies beyond `pickerReachYears` from now, else
 * undefined (Ionic lists the years between its bounds). Ionic builds the year column from its
 * bounds, and an open-ended last date such as 9999-12-31 stalls the page for many seconds when it
 * opens; the bounds themselves stay as given.
 */
export function pickerYearValues(
  firstDate: Date | null | undefined,
  lastDate: Date | null | undefined,
): number[] | undefined {
  if (!lastDate) return undefined;
  const from = firstDate?.getFullYear() ?? new Date().getFullYear();
  const reach = Math.max(from, new Date().getFullYear()) + pickerReachYears;
  if (lastDate.getFullYear() <= reach) return undefined;
  return Array.from({ length: reach - from + 1 }, (_, index) => from + index);
}
