/*
 * Exercises the recurrence sheet's store without a UI: a rule goes in through the constructor,
 * edits go through its methods and text controllers, and the result is read from its fields, from
 * buildRecurrence or from the close callback. The date picker is passed in as a function, so each
 * test decides what the user picked. Refusals are seen through the recorded toasts, a list shared
 * between tests and therefore emptied before each one. The last cases check the text-to-count
 * parsing that the save checks rest on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecurrenceSettings } from '@app/models/recurrence_settings';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { MonthlyRepeatType } from '@app/values/monthly_repeat_type';
import { RecurrenceEndType } from '@app/values/recurrence_end_type';
import { RecurrenceType } from '@app/values/recurrence_type';
import { WeekDays } from '@app/values/week_days';
import {
  latestEndDate,
  RecurrenceSelectorStore,
  wholeCountOf,
  type EndDatePicker,
} from './recurrence_selector_store';

/**
 * Overrides are merged by field name, then passed by position, so the argument order must match
 * the constructor. Rebuilding is needed because a spread gives a plain object without the class's
 * prototype. An explicit null override replaces the default.
 */
const rule = (overrides: Partial<RecurrenceSettings> = {}) => {
  const base = new RecurrenceSettings();
  const merged = { ...base, ...overrides };
  return new RecurrenceSettings(
    merged.frequency,
    merged.interval,
    merged.monthlyEventType,
    merged.repeatDays,
    merged.endType,
    merged.untilDate,
    merged.untilCount,
  );
};
/**
 * Stands for a dismissed picker: null makes selectDate leave the end date alone.
 */
const noPicker: EndDatePicker = async () => null;
/**
 * Undefined when no toast was recorded, so a missing toast fails the comparison.
 */
const lastToast = () => recordedToasts().at(-1)?.message;

// Several refusal cases in a row expect the same text; a toast left from the previous case would
// let the next one pass without showing its own.
beforeEach(() => clearRecordedToasts());

describe('RecurrenceSelectorStore start', () => {
  it('starts from a daily rule with Monday and the second Wednesday held for the other types', () => {
    const store = new RecurrenceSelectorStore(rule(), noPicker);
    expect([
      store.type,
      store.endType,
      store.endDate,
      store.monthlyRepeatType,
      store.selectedWeekDays,
    ]).toEqual([
      RecurrenceType.daily,
      RecurrenceEndType.never,
      null,
      MonthlyRepeatType.secondWednesday,
      [WeekDays.monday],
    ]);
    // The interval text comes from the given rule, while the count keeps its initial '1' because a
    // rule that never ends doesn't touch it.
    expect([store.repeatEveryController.text, store.occurrencesController.text]).toEqual([
      '1',
      '1',
    ]);
  });

  // Only a weekly rule replaces the held Monday. Without a mask it yields an empty selection
  // rather than falling back to Monday. In the mask, Monday adds 2 and Wednesday 8.
  it.each([
    [
      'a weekly rule with Monday and Wednesday',
      rule({ frequency: RecurrenceType.weekly, repeatDays: 2 + 8 }),
      [WeekDays.monday, WeekDays.wednesday],
    ],
    [
      'a weekly rule without a day mask',
      rule({ frequency: RecurrenceType.weekly, repeatDays: null }),
      [],
    ],
    [
      'a monthly rule',
      rule({ frequency: RecurrenceType.monthly, monthlyEventType: MonthlyRepeatType.onDay10 }),
      [WeekDays.monday],
    ],
  ])('takes the weekdays of %s', (_name, given, days) => {
    expect(new RecurrenceSelectorStore(given, noPicker).selectedWeekDays).toEqual(days);
  });

  it('takes the interval, the count and the end date of the given rule', () => {
    // The count is taken over only when the end type is occurrences, so both must be given here.
    const counted = new RecurrenceSelectorStore(
      rule({ interval: 3, endType: RecurrenceEndType.occurrences, untilCount: 7 }),
      noPicker,
    );
    expect([counted.repeatEveryController.text, counted.occurrencesController.text]).toEqual([
      '3',
      '7',
    ]);
    // Months count from 0, so this is 6 May 2031.
    const until = new Date(2031, 4, 6);
    expect(
      new RecurrenceSelectorStore(
        rule({ endType: RecurrenceEndType.afterDate, untilDate: until }),
        noPicker,
      ).endDate,
    ).toEqual(until);
    // A null pattern doesn't overwrite the held second Wednesday, so a monthly rule always has one
    // to save.
    expect(
      new RecurrenceSelectorStore(
        rule({ frequency: RecurrenceType.monthly, monthlyEventType: null }),
        noPicker,
      ).monthlyRepeatType,
    ).toBe(MonthlyRepeatType.secondWednesday);
  });
});

describe('RecurrenceSelectorStore choices', () => {
  it('keeps the other types choices while switching types', () => {
    const store = new RecurrenceSelectorStore(
      rule({ frequency: RecurrenceType.weekly, repeatDays: 2 }),
      noPicker,
    );
    store.toggleWeekDay(WeekDays.friday);
    // Switching changes only the type; the Friday just added must survive the detour through
    // monthly.
    store.selectRecurrenceType(RecurrenceType.monthly);
    store.setMonthlyRepeatType(MonthlyRepeatType.onDay10);
    store.selectRecurrenceType(RecurrenceType.weekly);
    expect(store.selectedWeekDays).toEqual([WeekDays.monday, WeekDays.friday]);
    store.selectRecurrenceType(RecurrenceType.monthly);
    expect(store.monthlyRepeatType).toBe(MonthlyRepeatType.onDay10);
  });

  it('toggles a selected weekday off and appends an unselected one at the end', () => {
    const store = new RecurrenceSelectorStore(
      rule({ frequency: RecurrenceType.weekly, repeatDays: 2 + 8 }),
      noPicker,
    );
    // [Monday, Wednesday] becomes [Monday, Wednesday, Sunday], then loses Monday. The list keeps
    // the order of selection and isn't sorted by day.
    store.toggleWeekDay(WeekDays.sunday);
    store.toggleWeekDay(WeekDays.monday);
    expect(store.selectedWeekDays).toEqual([WeekDays.wednesday, WeekDays.sunday]);
  });

  it('opens the date picker only while the rule ends on a date, from today up to 31 December 9999', async () => {
    // The time of day is there to be dropped: 15:30 on 2 January must be stored as midnight of
    // that day.
    const picked = new Date(2030, 0, 2, 15, 30);
    const picker = vi.fn<EndDatePicker>(async () => picked);
    const store = new RecurrenceSelectorStore(rule(), picker);
    // Asked once for a rule that never ends and once for one that ends by count; neither may reach
    // the picker.
    await store.selectDate();
    store.setEndType(RecurrenceEndType.occurrences);
    await store.selectDate();
    expect(picker).not.toHaveBeenCalled();
    store.setEndType(RecurrenceEndType.afterDate);
    await store.selectDate();
    const today = new Date();
    // The dates are compared by value, so separately built midnights match. The initial day is
    // today because the store doesn't pass on an end date it already holds.
    expect(picker).toHaveBeenCalledWith({
      initialDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      firstDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      lastDate: latestEndDate(),
    });
    expect(store.endDate).toEqual(new Date(2030, 0, 2));
  });

  it('keeps the end date when the picker is dismissed', async () => {
    const until = new Date(2031, 4, 6);
    const store = new RecurrenceSelectorStore(
      rule({ endType: RecurrenceEndType.afterDate, untilDate: until }),
      noPicker,
    );
    await store.selectDate();
    expect(store.endDate).toEqual(until);
  });
});

describe('RecurrenceSelectorStore save', () => {
  // Each edit breaks a valid daily rule just enough for one message. The comma expressions run two
  // steps in a single arrow function. The '0' case also lacks an end date, which pins the interval
  // check as the first. The 20-digit text passes the digits test but isn't a safe integer, so it
  // counts as 0, as does '00'. Toggling the held Monday off leaves the weekly rule with no days.
  it.each([
    [
      'an empty interval',
      (s: RecurrenceSelectorStore) => s.repeatEveryController.setText(''),
      'Repeat every must be > 0',
    ],
    [
      'an interval of 0 before any other check',
      (s: RecurrenceSelectorStore) => (
        s.repeatEveryController.setText('0'),
        s.setEndType(RecurrenceEndType.afterDate)
      ),
      'Repeat every must be > 0',
    ],
    [
      'an interval too large to hold',
      (s: RecurrenceSelectorStore) => s.repeatEveryController.setText('99999999999999999999'),
      'Repeat every must be > 0',
    ],
    [
      'a count of 0',
      (s: RecurrenceSelectorStore) => (
        s.setEndType(RecurrenceEndType.occurrences),
        s.occurrencesController.setText('00')
      ),
      'Recurrence end count must be > 0',
    ],
    [
      'an end date never chosen',
      (s: RecurrenceSelectorStore) => s.setEndType(RecurrenceEndType.afterDate),
      'Please select end date',
    ],
    [
      'no weekday',
      (s: RecurrenceSelectorStore) => (
        s.selectRecurrenceType(RecurrenceType.weekly),
        s.toggleWeekDay(WeekDays.monday)
      ),
      'No weekdays are selected',
    ],
  ])('refuses %s and stays open', (_name, edit, message) => {
    const store = new RecurrenceSelectorStore(rule(), noPicker);
    edit(store);
    const close = vi.fn();
    store.saveRecurrence(close);
    // The sheet closes only through this callback, so no call means it stays open.
    expect(close).not.toHaveBeenCalled();
    expect(lastToast()).toBe(message);
  });

  it('gives the weekday mask only for weekly, the pattern only for monthly, the count only for occurrences', () => {
    const store = new RecurrenceSelectorStore(
      rule({
        frequency: RecurrenceType.weekly,
        repeatDays: 2 + 8,
        endType: RecurrenceEndType.occurrences,
        untilCount: 4,
      }),
      noPicker,
    );
    // The mask is 2 + 8 = 10. The pattern is null although the store still holds the second
    // Wednesday.
    expect(store.buildRecurrence()).toEqual(
      new RecurrenceSettings(
        RecurrenceType.weekly,
        1,
        null,
        10,
        RecurrenceEndType.occurrences,
        null,
        4,
      ),
    );
    // The weekdays and the count of 4 stay in the store but must come out as null once the type
    // and end type no longer use them.
    store.selectRecurrenceType(RecurrenceType.monthly);
    store.setEndType(RecurrenceEndType.never);
    store.repeatEveryController.setText('2');
    expect(store.buildRecurrence()).toEqual(
      new RecurrenceSettings(
        RecurrenceType.monthly,
        2,
        MonthlyRepeatType.secondWednesday,
        null,
        RecurrenceEndType.never,
        null,
        null,
      ),
    );
    // Neither weekly nor monthly: the held weekdays give no mask.
    store.selectRecurrenceType(RecurrenceType.daily);
    expect(store.buildRecurrence()?.repeatDays).toBeNull();
  });

  it('keeps a chosen end date in the result whatever the end type', () => {
    const until = new Date(2031, 4, 6);
    const store = new RecurrenceSelectorStore(
      rule({ endType: RecurrenceEndType.afterDate, untilDate: until }),
      noPicker,
    );
    // Unlike the count, the end date is passed on without looking at the end type, so it is still
    // in the saved rule.
    store.setEndType(RecurrenceEndType.never);
    const close = vi.fn();
    store.saveRecurrence(close);
    expect(close).toHaveBeenCalledWith(
      new RecurrenceSettings(
        RecurrenceType.daily,
        1,
        null,
        null,
        RecurrenceEndType.never,
        until,
        null,
      ),
    );
  });

  // Number would read '1e3' as 1000, but the digits test turns it away first. 9007199254740993 is
  // 2^53 + 1, which a double can't hold exactly, so it becomes 0 rather than a neighbouring
  // number.
  it.each([
    ['12', 12],
    ['', 0],
    ['1e3', 0],
    ['9007199254740993', 0],
  ])('reads %j as the count %d', (text, count) => {
    expect(wholeCountOf(text)).toBe(count);
  });
});
