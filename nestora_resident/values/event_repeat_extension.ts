import { format } from 'date-fns';
import { EventRecurring } from '@app/models/events/event_recurring';
import { getDate, getWeek } from '@app/values/date_texts';

// Today's weekday as a day-mask bit: Sunday 1, Monday 2 ... Saturday 64.
const weekdayBit = (today: Date) => 1 << today.getDay();
const weekdayName = (today: Date) => format(today, 'EEEE');

/** The preset label of a repeat choice, built from today's date ("Weekly on Monday"). */
export function frequencyName(
  recurring: EventRecurring | undefined,
  today: Date = new Date(),
): string {
  switch (recurring) {
    case EventRecurring.daily:
      return 'Daily';
    case EventRecurring.weekly:
      return `Weekly on ${weekdayName(today)}`;
    case EventRecurring.monthly:
      return `Monthly on ${getWeek(today)} ${weekdayName(today)}`;
    case EventRecurring.yearly:
      return `Annually on ${getDate(today)}`;
    default:
      return 'Do not repeat';
  }
}

const unitNames: Record<EventRecurring, string> = {
  [EventRecurring.daily]: 'day',
  [EventRecurring.weekly]: 'week',
  [EventRecurring.monthly]: 'month',
  [EventRecurring.yearly]: 'year',
};

const isPreset = (recurring: EventRecurring | undefined): recurring is EventRecurring =>
  recurring !== undefined && recurring in unitNames;

/** The unit's word: "day", "week", "month", "year"; empty for anything else. */
export function name(recurring: EventRecurring | undefined): string {
  return isPreset(recurring) ? unitNames[recurring] : '';
}

/** The rule's frequency: the unit's position 0 to 3, else -1. */
export function repeatFrequency(recurring: EventRecurring | undefined): number {
  return isPreset(recurring) ? recurring : -1;
}

export function repeatInterval(recurring: EventRecurring | undefined): number {
  return isPreset(recurring) ? 1 : -1;
}

/** For a weekly rule today's weekday bit, else -1. */
export function repeatDays(
  recurring: EventRecurring | undefined,
  today: Date = new Date(),
): number {
  return recurring === EventRecurring.weekly ? weekdayBit(today) : -1;
}

/** For a monthly rule 1 (by weekday), else -1. */
export function repeatMonthlyEventType(recurring: EventRecurring | undefined): number {
  return recurring === EventRecurring.monthly ? 1 : -1;
}
