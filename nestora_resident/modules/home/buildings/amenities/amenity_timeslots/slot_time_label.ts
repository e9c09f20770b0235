import { isUtc, type DateValue } from '@app/models/json';

// Made on first use: the first Intl object a page makes loads the locale data.
let local: Intl.DateTimeFormat | undefined;
let utc: Intl.DateTimeFormat | undefined;

/** The locale's hour and minute ("9:00 AM"). */
export function slotTimeLabel(time: DateValue): string {
  if (isUtc(time)) {
    utc ??= new Intl.DateTimeFormat('en-US', {
      hour: 'numeric',
      minute: '2-digit',
      timeZone: 'UTC',
    });
    return utc.format(time);
  }
  local ??= new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
  return local.format(time);
}

/** "9:00 AM to 10:00 AM". */
export function slotLabel(start: DateValue, end: DateValue): string {
  return `${slotTimeLabel(start)} to ${slotTimeLabel(end)}`;
}
