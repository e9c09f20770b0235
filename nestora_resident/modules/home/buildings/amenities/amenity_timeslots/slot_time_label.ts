import { isUtc, type DateValue } from '@app/models/json';

const local = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
const utc = new Intl.DateTimeFormat('en-US', {
  hour: 'numeric',
  minute: '2-digit',
  timeZone: 'UTC',
});

/** The locale's hour and minute ("9:00 AM"). */
export function slotTimeLabel(time: DateValue): string {
  return (isUtc(time) ? utc : local).format(time);
}

/** "9:00 AM to 10:00 AM". */
export function slotLabel(start: DateValue, end: DateValue): string {
  return `${slotTimeLabel(start)} to ${slotTimeLabel(end)}`;
}
