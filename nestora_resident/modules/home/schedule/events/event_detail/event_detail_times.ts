import { addDays, startOfDay } from 'date-fns';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import { formatDate } from '@app/models/json/date_pattern';

const at = (time: Date | null) => (time ? formatDate(time, 'hh:mm a') : '');

/** "06:30 PM - 07:30 PM"; a time that did not parse is left empty. */
export function eventTimeRange(event: NestoraEvent): string {
  return `${at(event.startTime)} - ${at(event.endTime)}`;
}

/** Pictures may be submitted up to the calendar day after the end. */
export function showsPictureSubmission(event: NestoraEvent, now = new Date()): boolean {
  if (event.endTime === null) return false;
  return startOfDay(now).getTime() <= startOfDay(addDays(event.endTime, 1)).getTime();
}

/** The card's time line on the way back: the time range alone for an event starting today. */
export function cardTimeText(event: NestoraEvent, now = new Date()): string | null {
  if (event.startTime === null) return event.formattedTime;
  return formatDate(event.startTime, 'yyyy-MM-dd') === formatDate(now, 'yyyy-MM-dd')
    ? eventTimeRange(event)
    : formatDate(event.startTime, 'EEE, MMM dd - hh:mma');
}
