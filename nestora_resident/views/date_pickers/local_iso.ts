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
