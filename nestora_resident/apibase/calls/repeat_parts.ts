import type { EventFrequencyType } from '@app/models/event_frequency_type';
import type { RecurrenceSettings } from '@app/models/recurrence_settings';
import { toDateTimeText, toIsoText, type DateValue } from '@app/models/json';
import type { PartValue } from './multipart_part_list';

/** A repeat rule with every value that may go out; null is not sent. */
interface RepeatRule {
  frequency: number | null;
  interval: number | null;
  repeatDays: number | null;
  endType: number | null;
  monthlyEventType: number | null;
  untilDate: DateValue | null;
  untilCount: number | null;
}

type RepeatField = keyof RepeatRule;

/** How one kind of call writes a rule: the order of its parts, the monthly kind's name and the date text. */
interface RepeatStyle {
  order: readonly RepeatField[];
  monthlyKey: string;
  dateText: (date: DateValue) => string;
}

/** Posts and announcements: "monthlyEventType" without the prefix, the end date as ISO 8601. */
const postStyle: RepeatStyle = {
  order: [
    'frequency',
    'interval',
    'repeatDays',
    'monthlyEventType',
    'untilCount',
    'untilDate',
    'endType',
  ],
  monthlyKey: 'monthlyEventType',
  dateText: toIsoText,
};

/** Events: "repeat.monthlyEventType", the end date as "yyyy-MM-dd HH:mm:ss.SSS". */
const eventStyle: RepeatStyle = {
  order: [
    'frequency',
    'interval',
    'repeatDays',
    'endType',
    'monthlyEventType',
    'untilDate',
    'untilCount',
  ],
  monthlyKey: 'repeat.monthlyEventType',
  dateText: toDateTimeText,
};

function repeatParts(rule: RepeatRule | null, style: RepeatStyle): Record<string, PartValue> {
  const parts: Record<string, PartValue> = {};
  if (rule === null) return parts;
  for (const field of style.order) {
    const value = rule[field];
    const name = field === 'monthlyEventType' ? style.monthlyKey : `repeat.${field}`;
    parts[name] = value instanceof Date ? style.dateText(value) : value;
  }
  return parts;
}

/** The "repeat." parts of a post or announcement; none without a rule. */
export function postRepeatParts(
  settings: RecurrenceSettings | null | undefined,
): Record<string, PartValue> {
  return repeatParts(settings ? { ...settings } : null, postStyle);
}

/** The event wizard marks a whole number it did not set with -1. */
const setOrNull = (value: number): number | null => (value === -1 ? null : value);

/** The "repeat." parts of a new event; none without a rule. */
export function eventRepeatParts(
  repeat: EventFrequencyType | null | undefined,
): Record<string, PartValue> {
  if (!repeat) return repeatParts(null, eventStyle);
  const { frequency, interval, repeatDays, endType, monthlyEventType, untilDate, untilCount } =
    repeat;
  return repeatParts(
    {
      frequency: setOrNull(frequency),
      interval: setOrNull(interval),
      repeatDays: setOrNull(repeatDays),
      endType: setOrNull(endType),
      monthlyEventType: setOrNull(monthlyEventType),
      untilDate,
      untilCount,
    },
    eventStyle,
  );
}
