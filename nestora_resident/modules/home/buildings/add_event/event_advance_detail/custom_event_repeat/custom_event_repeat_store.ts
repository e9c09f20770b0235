/*
 * Holds the state of the custom repeat sheet and turns it into repeat rules. A plain draft carries
 * the rule's numbers, while observable fields and text controllers carry what is shown; each edit
 * updates both and then reports a new record built from the draft. Start must come first: it
 * stores the callback, builds the choice lists and loads the draft that the controls then display.
 * Weekdays are kept twice, as ticks for the boxes and title and as a bit mask in the rule, and the
 * two have to change together.
 */
import { addDays, startOfDay } from 'date-fns';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { EventFrequencyType } from '@app/models/event_frequency_type';
import { formatDate } from '@app/models/json/date_pattern';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { weekOfMonthOrdinal, weekdayBit, weekdayNameOf } from '../event_frequency_presets';
import { setRecurrenceTitle } from './recurrence_title';

/**
 * The numbers are stored in a rule's frequency and also index unitWords and eventFrequency, so the
 * order is part of the data.
 */
export enum EventRecurring {
  daily,
  weekly,
  monthly,
  yearly,
}

/**
 * Stored in a rule's monthlyEventType, where -1 means not monthly: 0 repeats on the day number, 1
 * on the weekday's place in the month.
 */
export enum MonthlyEventType {
  byDate,
  byDay,
}

/**
 * Stored in a rule's endType. The sheet casts that number straight back to this enum, so the
 * values must stay in step.
 */
export enum RepeatEndType {
  never,
  date,
  count,
}

/** The rule being edited; turned into a fresh record after every change. */
interface RuleDraft {
  /**
   * Taken over from the rule that was opened, or 0 for a new one.
   */
  choiceId: number;
  frequency: number;
  interval: number;
  /**
   * One bit per weekday, from Sunday 1 to Saturday 64, or -1 when none are set. Monday and Friday
   * give 2 + 32 = 34.
   */
  repeatDays: number;
  endType: number;
  monthlyEventType: number;
  /**
   * The end methods keep at most one of this and untilCount filled, and both are null when the
   * rule never ends.
   */
  untilDate: Date | null;
  untilCount: number | null;
}

const unitWords = ['day', 'week', 'month', 'year'];
/**
 * Reads the leading whole number, so '12' gives 12. Only text without one, such as an emptied
 * field, becomes 1; a number that was read is returned as it is.
 */
const wholeOrOne = (text: string) => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 1 : value;
};

/**
 * The custom repeat sheet's state. It lives between openings until page 3 replaces it on
 * "Cancel"; the rule it edits is a copy, so the presets of page 3 keep their own rules. Each
 * opening shows the rule it starts on.
 */
export class CustomEventRepeatStore {
  customEndDate: Date | null = null;
  customFrequency: EventFrequencyType | null = null;
  customMonthlyEventType: EventFrequencyType | null = null;
  customEndType = RepeatEndType.never;
  eventFrequency: EventFrequencyType[] = [];
  monthlyEventTypes: EventFrequencyType[] = [];
  /** Sunday first. */
  tickedDays: boolean[] = [false, false, false, false, false, false, false];

  readonly intervalController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  readonly occurrenceController = new TextEditingController();
  /**
   * Not observable, so changing it redraws nothing by itself. Whatever the sheet has to show must
   * also be set in an observable field or a controller.
   */
  private draft: RuleDraft = CustomEventRepeatStore.newDraft();
  /**
   * Does nothing until start replaces it, so an edit made earlier is harmless.
   */
  private onFrequencyChanged: (rule: EventFrequencyType) => void = () => undefined;

  /**
   * The clock is a parameter so that a fixed day can be used; it is asked again at each use.
   */
  constructor(private readonly today: () => Date = () => new Date()) {
    // Fields held by reference notify only when they are replaced, so tickedDays and the lists
    // must be assigned anew rather than changed in place. setInterval and setOccurrences are not
    // actions because they write only to the plain draft.
    makeObservable<CustomEventRepeatStore>(this, {
      customEndDate: observableRef,
      customFrequency: observableRef,
      customMonthlyEventType: observableRef,
      customEndType: observable,
      eventFrequency: observableRef,
      monthlyEventTypes: observableRef,
      tickedDays: observableRef,
      start: action,
      chooseUnit: action,
      setDay: action,
      chooseMonthlyType: action,
      chooseEnd: action,
      setEndDate: action,
    });
  }

  /**
   * Returns a new object each time because the draft is edited in place; a shared one would carry
   * edits into the next opening.
   */
  private static newDraft(): RuleDraft {
    return {
      choiceId: 0,
      frequency: 0,
      interval: 1,
      repeatDays: -1,
      endType: 0,
      monthlyEventType: -1,
      untilDate: null,
      untilCount: null,
    };
  }

  /**
   * The unit's number fills both choiceId and frequency. Choosing a unit reads only the frequency
   * from this record; the weekday mask and monthly kind of the draft are set in chooseUnit.
   */
  private unitChoice(unit: EventRecurring): EventFrequencyType {
    return new EventFrequencyType(
      unitWords[unit],
      unit,
      unit,
      1,
      unit === EventRecurring.weekly ? weekdayBit(this.today()) : -1,
      0,
      unit === EventRecurring.monthly ? MonthlyEventType.byDay : -1,
    );
  }

  /**
   * List positions equal the unit numbers. A unit already chosen is kept.
   */
  getAllRecurringList(): void {
    this.eventFrequency = [0, 1, 2, 3].map((unit) => this.unitChoice(unit));
    this.customFrequency ??= this.eventFrequency[0];
  }

  /**
   * The wording is fixed on the day the list is built: 14 June 2024 gives "Monthly on day 14" and
   * "Monthly on the second Friday". The last argument is the monthly kind by which showDraft finds
   * an entry.
   */
  getMonthlyEventTypeList(): void {
    const today = this.today();
    this.monthlyEventTypes = [
      new EventFrequencyType(`Monthly on day ${today.getDate()}`, 0, -1, -1, -1, 0, 0),
      new EventFrequencyType(
        `Monthly on the ${weekOfMonthOrdinal(today)} ${weekdayNameOf(today)}`,
        1,
        -1,
        -1,
        -1,
        0,
        1,
      ),
    ];
    this.customMonthlyEventType ??= this.monthlyEventTypes[0];
  }

  /**
   * Each opening: a new rule from "Do not repeat" or "Custom", else a copy of the chosen one. The
   * sheet then shows that rule and nothing of an earlier opening, so what "Done" takes is what it
   * shows. Answers the rule the sheet starts on, or null for a new one, which stands for no rule
   * until it is edited.
   */
  start(
    initial: EventFrequencyType | null,
    onFrequencyChanged: (rule: EventFrequencyType) => void,
  ): EventFrequencyType | null {
    this.onFrequencyChanged = onFrequencyChanged;
    // Both lists are built once per store and must exist before showDraft, which looks up the
    // monthly kind in them. Keeping the same entries also lets the monthly drop-down recognise its
    // chosen value.
    if (this.eventFrequency.length === 0) this.getAllRecurringList();
    if (this.monthlyEventTypes.length === 0) this.getMonthlyEventTypeList();
    const startsNew = initial === null || initial.choiceId === -1 || initial.choiceId === -2;
    this.draft = startsNew
      ? CustomEventRepeatStore.newDraft()
      : CustomEventRepeatStore.draftOf(initial);
    this.showDraft();
    // The callback is not called here; a caller that needs the starting rule has to use this
    // answer.
    return startsNew ? null : this.rule;
  }

  /**
   * Copies the fields one by one so that edits never reach the record passed in. The date object
   * is shared, which holds because dates are replaced here and not altered.
   */
  private static draftOf(rule: EventFrequencyType): RuleDraft {
    const { choiceId, frequency, interval, repeatDays, endType, monthlyEventType } = rule;
    return {
      choiceId,
      frequency,
      interval,
      repeatDays,
      endType,
      monthlyEventType,
      untilDate: rule.untilDate,
      untilCount: rule.untilCount,
    };
  }

  /** Every control shows the draft: its interval, unit, weekdays, monthly kind and end. */
  private showDraft(): void {
    const { interval, frequency, repeatDays, endType, monthlyEventType, untilDate, untilCount } =
      this.draft;
    this.intervalController.setText(String(interval));
    // A frequency of -1 is shown as daily, since there is no unit below 0.
    this.customFrequency = this.unitChoice(Math.max(0, frequency));
    // A rule that is not monthly has kind -1 and matches nothing, so the first entry is
    // preselected for a later switch to "month".
    this.customMonthlyEventType =
      this.monthlyEventTypes.find((choice) => choice.monthlyEventType === monthlyEventType) ??
      this.monthlyEventTypes[0] ??
      null;
    this.customEndType = Math.max(0, endType) as RepeatEndType;
    // A date stored beside another kind of end is not shown.
    this.customEndDate = this.customEndType === RepeatEndType.date ? untilDate : null;
    this.endDateController.setText(
      this.customEndDate === null ? '' : formatDate(this.customEndDate, 'MM/dd/yyyy'),
    );
    // A count end without a number is shown as 1.
    this.occurrenceController.setText(
      this.customEndType === RepeatEndType.count ? String(untilCount ?? 1) : '',
    );
    // The ticks follow the rule's own weekday bits.
    const weekly = frequency === EventRecurring.weekly && repeatDays > 0;
    // For a mask of 34, positions 1 and 5 are ticked. Both conditions in weekly are needed: a
    // daily rule may carry the mask 1, which would tick Sunday, and -1 has every bit set, which
    // would tick all seven days.
    this.tickedDays = this.tickedDays.map((_, day) => weekly && (repeatDays & (1 << day)) !== 0);
  }

  /** The rule as it stands, with its summary. */
  get rule(): EventFrequencyType {
    const draft = this.draft;
    // The title is worked out from a finished record, but a record takes its title when it is
    // created. Hence this untitled one first, then a second with the same values and the text.
    const base = new EventFrequencyType(
      '',
      draft.choiceId,
      draft.frequency,
      draft.interval,
      draft.repeatDays,
      draft.endType,
      draft.monthlyEventType,
      draft.untilDate,
      draft.untilCount,
    );
    return new EventFrequencyType(
      setRecurrenceTitle(base, this.tickedDays, this.today()),
      draft.choiceId,
      draft.frequency,
      draft.interval,
      draft.repeatDays,
      draft.endType,
      draft.monthlyEventType,
      draft.untilDate,
      draft.untilCount,
    );
  }

  /**
   * Called last in each edit, after the draft and ticks are complete, because the record and its
   * title are built at that moment.
   */
  private report(): void {
    this.onFrequencyChanged(this.rule);
  }

  /**
   * The field's text is left alone, so it can be empty while typing even though the rule already
   * holds 1.
   */
  setInterval(text: string): void {
    this.draft.interval = wholeOrOne(text);
    this.report();
  }

  chooseUnit(choice: EventFrequencyType | null): void {
    if (choice === null) return;
    this.customFrequency = choice;
    // Picking a unit starts its weekdays over from today, whatever was ticked before; Friday gives
    // 32.
    const todayBit = weekdayBit(this.today());
    switch (choice.frequency as EventRecurring) {
      case EventRecurring.weekly:
        this.draft.repeatDays = todayBit;
        // Must name the same day as the mask set above, or setDay would later add or subtract a
        // wrong bit.
        this.tickedDays = this.tickedDays.map((_, day) => day === this.today().getDay());
        this.draft.monthlyEventType = -1;
        break;
      case EventRecurring.monthly:
        this.draft.repeatDays = todayBit;
        // Uses the kind shown in the monthly drop-down, so an earlier choice there survives a
        // visit to another unit.
        this.draft.monthlyEventType = this.customMonthlyEventType?.monthlyEventType ?? 0;
        break;
      case EventRecurring.daily:
        // The Sunday bit, as the backend has always received for a daily rule.
        this.draft.repeatDays = 1;
        this.draft.monthlyEventType = -1;
        break;
      case EventRecurring.yearly:
        this.draft.repeatDays = todayBit;
        this.draft.monthlyEventType = -1;
        break;
    }
    this.draft.frequency = choice.frequency;
    this.report();
  }

  setDay(day: number, ticked: boolean | null): void {
    const on = ticked ?? false;
    // Guards the sums below: adding a bit already present, or subtracting one that is absent,
    // would change other days too.
    if (this.tickedDays[day] === on) return;
    this.tickedDays = this.tickedDays.map((value, index) => (index === day ? on : value));
    // No weekdays is stored as -1, which has to count as 0 before adding: Monday then gives 2
    // rather than 1. Clearing Friday from 34 gives 34 - 32 = 2.
    const bits = this.draft.repeatDays < 0 ? 0 : this.draft.repeatDays;
    this.draft.repeatDays = on ? bits + (1 << day) : bits - (1 << day);
    this.report();
  }

  chooseMonthlyType(choice: EventFrequencyType | null): void {
    if (choice === null) return;
    this.customMonthlyEventType = choice;
    this.draft.monthlyEventType = choice.monthlyEventType;
    this.report();
  }

  /** Today's midnight seven calendar days on: midnight still, in a week the clocks change. */
  private inAWeek(): Date {
    return addDays(startOfDay(this.today()), 7);
  }

  get endDatePickerStart(): Date {
    return this.customEndDate ?? this.inAWeek();
  }

  /**
   * Each case fills its own end value and clears the other, in the fields and in the draft alike.
   * Choosing "On" again proposes a week from today anew, in place of a date picked earlier.
   */
  chooseEnd(end: RepeatEndType): void {
    this.customEndType = end;
    switch (end) {
      case RepeatEndType.never:
        this.customEndDate = null;
        this.endDateController.clear();
        this.occurrenceController.clear();
        this.draft.untilDate = null;
        this.draft.untilCount = null;
        break;
      case RepeatEndType.date:
        this.customEndDate = this.inAWeek();
        this.endDateController.setText(formatDate(this.customEndDate, 'MM/dd/yyyy'));
        this.occurrenceController.clear();
        this.draft.untilCount = null;
        this.draft.untilDate = this.customEndDate;
        break;
      case RepeatEndType.count:
        // Set before the draft's count, which is read back from this field a few steps down.
        this.occurrenceController.setText('1');
        this.customEndDate = null;
        this.endDateController.clear();
        this.draft.untilCount = wholeOrOne(this.occurrenceController.text);
        this.draft.untilDate = null;
        break;
    }
    this.draft.endType = end;
    this.report();
  }

  /** A dismissed picker keeps the end date it had. */
  setEndDate(picked: Date | null): void {
    // With neither a picked date nor an earlier one there is nothing to write, and no report is
    // sent. The kind of end is not changed here; chooseEnd must have set it.
    const date = picked ?? this.customEndDate;
    if (date === null) return;
    this.endDateController.setText(formatDate(date, 'MM/dd/yyyy'));
    this.customEndDate = date;
    this.draft.untilDate = date;
    this.report();
  }

  setOccurrences(text: string): void {
    // Expects "After" to be the chosen end, as the view enables the field only then; the date is
    // cleared on that basis.
    this.draft.endType = this.customEndType;
    this.draft.untilCount = wholeOrOne(text);
    this.draft.untilDate = null;
    this.report();
  }

  /**
   * Day names follow the order of tickedDays. The end date is printed in UTC, so a local midnight
   * east of Greenwich shows the day before.
   */
  toString(): string {
    const days = [
      'isSunday',
      'isMonday',
      'isTuesday',
      'isWednesday',
      'isThursday',
      'isFriday',
      'isSaturday',
    ];
    return [
      `customEndDate: ${this.customEndDate?.toISOString() ?? 'null'}`,
      `customFrequency: ${this.customFrequency?.displayName ?? 'null'}`,
      `customMonthlyEventType: ${this.customMonthlyEventType?.displayName ?? 'null'}`,
      `customEndType: ${RepeatEndType[this.customEndType]}`,
      `eventFrequency: ${this.eventFrequency.map((entry) => entry.displayName).join('|')}`,
      `monthlyEventTypes: ${this.monthlyEventTypes.map((entry) => entry.displayName).join('|')}`,
      ...days.map((name, day) => `${name}: ${this.tickedDays[day]}`),
    ].join(',\n');
  }
}
