import { format } from 'date-fns';

/** "MM-dd-yyyy | hh:mm a" of a local time; "N/A" without one. */
export function seamDateText(date: Date | null | undefined): string {
  return date ? format(date, 'MM-dd-yyyy | hh:mm a') : 'N/A';
}
