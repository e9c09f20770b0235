import { formatDate } from '@app/models/json/date_pattern';

/** The date and time rows of the page: "Fri, Mar 07" and "10:30 am". */
export function appointmentDateText(date: Date | null): string {
  return date ? formatDate(date, 'EEE, MMM dd') : '';
}

export function appointmentTimeText(date: Date | null): string {
  return date ? formatDate(date, 'hh:mm a').toLowerCase() : '';
}
