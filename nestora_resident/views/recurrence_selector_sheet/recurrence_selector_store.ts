// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, observableRef } from 'mobx';
import { copyDateValue } from '@app/models/json';
import { RecurrenceSettings } from '@app/models/recurrence_settings';
import { showErrorToast } from '@app/utils/toast_seam';
import { MonthlyRepeatType } from '@app/values/monthly_repeat_type';
import { RecurrenceEndType } from '@app/values/recurrence_end_type';
import { RecurrenceType } from '@app/values/recurrence_type';
import { binaryFactor, WeekDays } from '@app/values/week_days';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';

/** Asks for the end date between the first and last selectable days; null when dismissed. */
export type EndDatePicker = (options: {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}) => Promise<Date | null>;

/** The picker's latest day: four-digit years only. */
export const latestEndDate = () => new Date(9999, 11, 31);

/** A digits-only text as a count; anything else, or a number too large to hold exactly, is 0. */
export function wholeCountOf(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * The rule being edited in the recurrence sheet: starts daily, every 1, never ending, Monday for a
 * weekly rule and the second Wednesday for a monthly one, then takes over the given rule. Choices
 * made for the other types and end types are kept while the user switches between them.
 */
export class RecurrenceSelectorStore {
  type = RecurrenceType.daily;
  endType = RecurrenceEndType.never;
  endDate: Date | null = null;
  monthlyRepeatType = MonthlyRepeatType.secondWednesday;
  selectedWeekDays: WeekDays[] = [WeekDays.monday];
  readonly repeatEveryController = new TextEditingController('1');
  readonly occurrencesController = new TextEditingController('1');

  constructor(
    recurrenceSettings: RecurrenceSettings,
    private readonly pickEndDate: EndDatePicker,
  ) {
    makeObservable<RecurrenceSelectorStore, '_initializeStore'>(this, {
      type: observable,
      endType: observable,
      endDate: observableRef,
      monthlyRepeatType: observable,
      selectedWeekDays: observable,
      _initializeStore: action,
      setEndType: action,
      selectRecurrenceType: action,
      setMonthlyRepeatType: action,
      toggleWeekDay: action,
    });
    this._initializeStore(recurrenceSettings);
  }

  private _initializeStore(rule: RecurrenceSettings): void {
    this.type = rule.frequency;
    this.repeatEveryController.setText(String(rule.interval));
    if (this.type === RecurrenceType.monthly && rule.monthlyEventType !== null)
      this.monthlyRepeatType = rule.monthlyEventType;
    else if (this.type === RecurrenceType.weekly) this.selectedWeekDays = rule.weekDayList;
    this.endType = rule.endType;
    if (this.endType === RecurrenceEndType.occurrences && rule.untilCount !== null)
      this.occurrencesController.setText(String(rule.untilCount));
    else if (this.endType === RecurrenceEndType.afterDate && rule.untilDate !== null)
      this.endDate = copyDateValue(rule.untilDate);
  }

  setEndType(endType: RecurrenceEndType): RecurrenceEndType {
    this.endType = endType;
    return endType;
  }

  selectRecurrenceType(type: RecurrenceType): RecurrenceType {
    this.type = type;
    return type;
  }

  setMonthlyRepeatType(monthlyRepeatType: MonthlyRepeatType): MonthlyRepeatType {
    this.monthlyRepeatType = monthlyRepeatType;
    return monthlyRepeatType;
  }

  toggleWeekDay(day: WeekDays): void {
    const index = this.selectedWeekDays.indexOf(day);
    if (index >= 0) this.selectedWeekDays.splice(index, 1);
    else this.selectedWeekDays.push(day);
  }

  /** Opens the picker only while the rule ends on a date; no day before today can be chosen. */
  async selectDate(): Promise<void> {
    if (this.endType !== RecurrenceEndType.afterDate) return;
    const today = startOfToday();
    const picked = await this.pickEndDate({
      initialDate: today,
      firstDate: today,
      lastDate: latestEndDate(),
    });
    if (picked)
      action(
        () => (this.endDate = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate())),
      )();
  }

  /** The first failed check as an error toast and null; else the new rule. */
  buildRecurrence(): RecurrenceSettings | null {
    const interval = wholeCountOf(this.repeatEveryController.text);
    if (interval < 1) return this.refuse('Repeat every must be > 0');
    const count = wholeCountOf(this.occurrencesController.text);
    if (this.endType === RecurrenceEndType.occurrences && count === 0)
      return this.refuse('Recurrence end count must be > 0');
    if (this.endType === RecurrenceEndType.afterDate && this.endDate === null)
      return this.refuse('Please select end date');
    if (this.type === RecurrenceType.weekly && this.selectedWeekDays.length === 0)
      return this.refuse('No weekdays are selected');
    return new RecurrenceSettings(
      this.type,
      interval,
      this.type === RecurrenceType.monthly ? this.monthlyRepeatType : null,
      this.type === RecurrenceType.weekly ? binaryFactor(this.selectedWeekDays) : null,
      this.endType,
      this.endDate,
      this.endType === RecurrenceEndType.occurrences ? count : null,
    );
  }

  /** Closes the sheet with the new rule; a failed check leaves it open. */
  saveRecurrence(close: (rule: RecurrenceSettings) => void): void {
    const rule = this.buildRecurrence();
    if (rule) close(rule);
  }

  private refuse(message: string): null {
    showErrorToast(message);
    return null;
  }

  toString(): string {
    return [
      `type: ${RecurrenceType[this.type]}`,
      `endType: ${RecurrenceEndType[this.endType]}`,
      `endDate: ${this.endDate?.toISOString() ?? 'null'}`,
      `monthlyRepeatType: ${MonthlyRepeatType[this.monthlyRepeatType]}`,
    ].join('\n');
  }
}
