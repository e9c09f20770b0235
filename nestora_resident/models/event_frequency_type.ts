import { toDateTimeText, type DateValue, type JsonObject } from '@app/models/json';
import { binaryFactor, WeekDays } from '@app/values/week_days';

/** Whole numbers of a rule that are not set. */
const notSet = -1;

/** The repeat rule of an event as the wizard offers it: a ready choice or a custom rule. */
export class EventFrequencyType {
  constructor(
    /** The choice's label in the wizard. */
    readonly displayName: string,
    /** 0..3 an `EventRecurring` choice, -1 "Do not repeat", -2 "Custom", -3 every weekday; a custom monthly kind's `MonthlyEventType` index. */
    readonly choiceId: number,
    /** 0 daily, 1 weekly, 2 monthly, 3 yearly. */
    readonly frequency: number = notSet,
    /** Repeat every so many units. */
    readonly interval: number = notSet,
    /** Weekday bit mask: Sunday 1 ... Saturday 64. */
    readonly repeatDays: number = notSet,
    readonly endType: number = notSet,
    /** `MonthlyEventType` index. */
    readonly monthlyEventType: number = notSet,
    /** Last day of a custom rule. */
    readonly untilDate: DateValue | null = null,
    /** Number of occurrences of a custom rule. */
    readonly untilCount: number | null = null,
  ) {}

  static doNotRepeat(): EventFrequencyType {
    return new EventFrequencyType('Do not repeat', -1);
  }

  /** Weekly on Monday to Friday. */
  static everyWeekday(): EventFrequencyType {
    const weekdays = [
      WeekDays.monday,
      WeekDays.tuesday,
      WeekDays.wednesday,
      WeekDays.thursday,
      WeekDays.friday,
    ];
    return new EventFrequencyType(
      'Every weekdays (Monday to Friday)',
      -3,
      1,
      1,
      binaryFactor(weekdays),
      0,
    );
  }

  /** Filled in by the custom repeat sheet. */
  static custom(): EventFrequencyType {
    return new EventFrequencyType('Custom', -2);
  }

  /** The set whole numbers, then the end date ("2024-03-05 18:30:00.000") and count when set. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    const numbers = {
      frequency: this.frequency,
      interval: this.interval,
      repeatDays: this.repeatDays,
      endType: this.endType,
      monthlyEventType: this.monthlyEventType,
    };
    for (const [key, value] of Object.entries(numbers)) if (value !== notSet) json[key] = value;
    if (this.untilDate !== null) json.untilDate = toDateTimeText(this.untilDate);
    if (this.untilCount !== null) json.untilCount = this.untilCount;
    return json;
  }
}
