import { format } from 'date-fns';
import type { DateValue } from '@app/models/json';

/** "MM.dd.yyyy" on the date as it was read; "N/A" without one. */
export function packageDateText(date: DateValue | null, missing = 'N/A'): string {
  return date ? format(date, 'MM.dd.yyyy') : missing;
}
