import { compareNullables } from '@app/values/extensions/date_time_extension';
import {
  enumFromIndex,
  JsonReader,
  parseIsoDateTime,
  parseWholeText,
  type DateValue,
} from '@app/models/json';
import { MonthlyRepeatType } from '@app/values/monthly_repeat_type';
import { RecurrenceEndType } from '@app/values/recurrence_end_type';
import { RecurrenceType } from '@app/values/recurrence_type';
import { WeekDays } from '@app/values/week_days';

const unitWords: Record<RecurrenceType, string> = {
  [RecurrenceType.daily]: 'Days',
  [RecurrenceType.weekly]: 'Weeks',
  [RecurrenceType.monthly]: 'Months',
  [RecurrenceType.yearly]: 'Years',
};

const mondayBit = 2;

/** The repeat rule of an announcement; a new rule is daily, every 1, never ending. */
export class RecurrenceSettings {
  constructor(
    readonly frequency: RecurrenceType = RecurrenceType.daily,
    readonly interval: number = 1,
    /** Only for a monthly rule. */
    readonly monthlyEventType: MonthlyRepeatType | null = null,
    /** Weekday bit mask (Sunday 1 ... Saturday 64), only for a weekly rule. */
    readonly repeatDays: number | null = null,
    readonly endType: RecurrenceEndType = RecurrenceEndType.never,
    /** Only for an `afterDate` rule. */
    readonly untilDate: DateValue | null = null,
    /** Only for an `occurrences` rule. */
    readonly untilCount: number | null = null,
  ) {}

  /**
   * A post's "repeat" object, each number read through its text form. A rule that should end on a
   * date it cannot read never ends; an index outside its enum fails.
   */
  static fromRepeatJson(json: unknown): RecurrenceSettings {
    return JsonReader.read(json, 'RecurrenceSettings', (r) => {
      const whole = (key: string, fallback: number) => parseWholeText(r.raw(key)) ?? fallback;
      const frequency = enumFromIndex<RecurrenceType>(
        whole('frequency', 0),
        RecurrenceType,
        'RecurrenceType',
        `${r.path}.frequency`,
      );
      let endType = enumFromIndex<RecurrenceEndType>(
        whole('endType', 0),
        RecurrenceEndType,
        'RecurrenceEndType',
        `${r.path}.endType`,
      );
      const interval = whole('interval', 1);
      const monthlyEventType =
        frequency === RecurrenceType.monthly
          ? enumFromIndex<MonthlyRepeatType>(
              whole('monthlyEventType', 0),
              MonthlyRepeatType,
              'MonthlyRepeatType',
              `${r.path}.monthlyEventType`,
            )
          : null;
      const repeatDays =
        frequency === RecurrenceType.weekly ? whole('repeatDays', mondayBit) : null;
      let untilDate: DateValue | null = null;
      if (endType === RecurrenceEndType.afterDate) {
        const raw = r.raw('untilDate');
        untilDate = raw === null ? null : parseIsoDateTime(String(raw));
        if (untilDate === null) endType = RecurrenceEndType.never;
      }
      const untilCount = endType === RecurrenceEndType.occurrences ? whole('untilCount', 1) : null;
      return new RecurrenceSettings(
        frequency,
        interval,
        monthlyEventType,
        repeatDays,
        endType,
        untilDate,
        untilCount,
      );
    });
  }

  /** The days whose bits are set, Sunday first. */
  get weekDayList(): WeekDays[] {
    const days = this.repeatDays;
    if (days === null) return [];
    return Object.values(WeekDays).filter(
      (day): day is WeekDays => typeof day === 'number' && (days & (1 << day)) !== 0,
    );
  }

  /** "Weeks" for every week, "3 Weeks" for every third. */
  get recurrenceSummery(): string {
    const word = unitWords[this.frequency];
    return this.interval === 1 ? word : `${this.interval} ${word}`;
  }

  /** Whether the editor's rule is unchanged. */
  equals(other: RecurrenceSettings): boolean {
    return (
      this.frequency === other.frequency &&
      this.interval === other.interval &&
      this.endType === other.endType &&
      this.monthlyEventType === other.monthlyEventType &&
      this.repeatDays === other.repeatDays &&
      compareNullables(this.untilDate, other.untilDate) &&
      this.untilCount === other.untilCount
    );
  }
}
