/*
 * Checks the repeat sheet's store, the summary text of a rule and the preset list, with fixed
 * dates in place of the real clock. The store tests start a sheet, call the same methods the
 * controls call and compare the last rule reported with the fields shown. Further groups start a
 * store a second time, or start a new one on an earlier rule, to prove that the display follows
 * the rule given. Expected weekday numbers are sums of bits, with Sunday as 1 and Saturday as 64.
 */
import { describe, expect, it } from 'vitest';
import { EventFrequencyType } from '@app/models/event_frequency_type';
import { getAllFrequency } from '../event_frequency_presets';
import { CustomEventRepeatStore, RepeatEndType } from './custom_event_repeat_store';
import { setRecurrenceTitle } from './recurrence_title';

// Friday 14 June 2024.
const friday = new Date(2024, 5, 14, 9, 0);

/**
 * Starts a store on a given rule and collects what it reports. Leaving out the first argument
 * means "Do not repeat", whereas an explicit null is passed on as null. The clock answers a new
 * Date on each call, so no caller can alter the shared one.
 */
function openedSheet(
  initial: EventFrequencyType | null = EventFrequencyType.doNotRepeat(),
  today = friday,
) {
  const store = new CustomEventRepeatStore(() => new Date(today));
  const reports: EventFrequencyType[] = [];
  // Starting does not report, so the list stays empty and last() has nothing to give until the
  // first edit.
  store.start(initial, (rule) => reports.push(rule));
  return { store, reports, last: () => reports.at(-1)! };
}

describe('the custom repeat sheet', () => {
  // Read through store.rule since nothing has been reported yet. The -1 means no weekdays are set;
  // choosing "day" by hand would write 1 instead.
  it('starts a new daily rule from "Do not repeat" with "day" shown', () => {
    const { store } = openedSheet();
    expect(store.customFrequency?.displayName).toBe('day');
    expect(store.intervalController.text).toBe('1');
    expect(store.rule).toMatchObject({
      displayName: 'Daily',
      choiceId: 0,
      frequency: 0,
      interval: 1,
      repeatDays: -1,
    });
  });

  // Friday is position 5, so 1 << 5 = 32; adding Monday's 2 gives 34. Clearing Friday leaves 2,
  // and a null tick counts as cleared, which leaves 0 and a title with no day names after "On ".
  // Going back to "day" replaces the mask with 1.
  it('ticks today on "week" (Friday 32), subtracts a cleared day and adds a ticked one', () => {
    const { store, last } = openedSheet();
    store.chooseUnit(store.eventFrequency[1]);
    expect([last().repeatDays, store.tickedDays[5]]).toEqual([32, true]);
    store.setDay(1, true);
    expect(last()).toMatchObject({ repeatDays: 34, displayName: 'Weekly On Mon, Fri' });
    store.setDay(5, false);
    store.setDay(1, null);
    expect(last()).toMatchObject({ repeatDays: 0, displayName: 'Weekly On ' });
    store.chooseUnit(store.eventFrequency[0]);
    expect(last().repeatDays).toBe(1);
  });

  // 14 June plus seven days is 21 June, and the 14th is also the month's second Friday, after the
  // 7th. The null passed after 1 September stands for a dismissed picker and must not erase that
  // date. Choosing "After" starts at 1, worded "Once", and drops the date; an emptied field counts
  // as 1 again before 12 is typed.
  it('writes the end: "On" proposes today plus seven days, a picked date replaces it, "After" counts', () => {
    const { store, last } = openedSheet();
    store.setInterval('2');
    store.chooseUnit(store.eventFrequency[2]);
    store.chooseEnd(RepeatEndType.date);
    expect(store.endDateController.text).toBe('06/21/2024');
    expect(last()).toMatchObject({
      endType: 1,
      displayName: 'Every 2 months On Day 14, until June 21, 2024',
    });
    store.setEndDate(new Date(2024, 8, 1));
    store.setEndDate(null);
    expect(last().untilDate).toEqual(new Date(2024, 8, 1));
    store.chooseMonthlyType(store.monthlyEventTypes[1]);
    store.chooseEnd(RepeatEndType.count);
    expect(last()).toMatchObject({
      endType: 2,
      untilCount: 1,
      untilDate: null,
      displayName: 'Every 2 months On the second Friday, Once',
    });
    store.setOccurrences('');
    store.setOccurrences('12');
    expect(last().displayName).toBe('Every 2 months On the second Friday, until 12 times');
    store.chooseEnd(RepeatEndType.never);
    expect(last()).toMatchObject({ endType: 0, untilCount: null, untilDate: null });
  });

  // Entry 2 is the weekly preset, whose mask of 32 ticks Friday. The edited rule keeps its
  // choiceId of 1, while the last check proves that the preset object itself was not written to.
  it('edits a copy of a chosen preset, which keeps its own rule and text', () => {
    const presets = getAllFrequency(friday);
    const weekly = presets[2];
    const { store, last } = openedSheet(weekly);
    expect(store.tickedDays[5]).toBe(true);
    store.setInterval('3');
    expect(last()).toMatchObject({ choiceId: 1, interval: 3, displayName: 'Every 3 weeks On Fri' });
    expect([weekly.interval, weekly.displayName]).toEqual([1, 'Weekly on Friday']);
  });
});

/** What the sheet shows: unit, ticked days, monthly kind, end and its two fields. */
const shown = (store: CustomEventRepeatStore) => ({
  unit: store.customFrequency?.displayName,
  interval: store.intervalController.text,
  ticked: store.tickedDays.flatMap((ticked, day) => (ticked ? [day] : [])),
  monthly: store.customMonthlyEventType?.displayName,
  end: RepeatEndType[store.customEndType],
  endDate: store.endDateController.text,
  occurrences: store.occurrenceController.text,
});

describe('the custom repeat sheet opened again', () => {
  // Starts the same store twice, since leftovers can only show up there. The second start must
  // clear the ticks, the count and the interval of 2 although the first weekly rule was never
  // undone.
  it('from "Do not repeat" shows the new daily rule it edits, not the earlier weekly one', () => {
    const { store, last } = openedSheet();
    store.setInterval('2');
    store.chooseUnit(store.eventFrequency[1]);
    store.setDay(1, true);
    store.chooseEnd(RepeatEndType.count);
    store.setOccurrences('3');
    expect(last()).toMatchObject({ frequency: 1, repeatDays: 34, endType: 2, untilCount: 3 });

    expect(store.start(EventFrequencyType.doNotRepeat(), () => undefined)).toBeNull();
    expect(shown(store)).toEqual({
      unit: 'day',
      interval: '1',
      ticked: [],
      monthly: 'Monthly on day 14',
      end: 'never',
      endDate: '',
      occurrences: '',
    });
    expect(store.rule).toMatchObject({ frequency: 0, interval: 1, endType: 0, repeatDays: -1 });
  });

  // The rule outlives the store that made it, so a new store has to rebuild its display from the
  // record alone: monthly kind 1 finds the second entry of the monthly list, and the end date is
  // formatted again from untilDate.
  it('on a monthly-by-weekday rule after "Cancel" shows that rule, which it reports as it starts', () => {
    const { store, last } = openedSheet();
    store.chooseUnit(store.eventFrequency[2]);
    store.chooseMonthlyType(store.monthlyEventTypes[1]);
    store.chooseEnd(RepeatEndType.date);
    const monthly = last();

    // "Cancel" leaves the rule in page 3's list and gives the sheet a new store.
    const fresh = new CustomEventRepeatStore(() => new Date(friday));
    // start answers the rule with its title worked out afresh, without calling the callback.
    expect(fresh.start(monthly, () => undefined)).toMatchObject({
      frequency: 2,
      monthlyEventType: 1,
      endType: 1,
      displayName: 'Monthly On the second Friday, until June 21, 2024',
    });
    expect(shown(fresh)).toMatchObject({
      unit: 'month',
      monthly: 'Monthly on the second Friday',
      end: 'date',
      endDate: '06/21/2024',
      occurrences: '',
    });
  });
});

/**
 * Builds a record with an empty name and no weekday mask, so the day names in a title can come
 * only from the list of ticks passed beside it.
 */
const rule = (
  frequency: number,
  interval: number,
  extra: Partial<{ monthly: number; endType: number; untilDate: Date; untilCount: number }> = {},
) =>
  new EventFrequencyType(
    '',
    0,
    frequency,
    interval,
    -1,
    extra.endType ?? 0,
    extra.monthly ?? -1,
    extra.untilDate ?? null,
    extra.untilCount ?? null,
  );

describe('setRecurrenceTitle', () => {
  // Positions 1 and 3 are ticked, so this stands for Monday and Wednesday together.
  const monday = [false, true, false, true, false, false, false];
  // The date passed in supplies the monthly wording: 11 June 2024 is the second Tuesday after the
  // 4th, and the 14th gives "Day 14". An interval of 1 reads "Monthly" or "Yearly", while 2 reads
  // "Every 2 weeks".
  it.each([
    [
      rule(1, 2, { endType: 1, untilDate: new Date(2024, 2, 5) }),
      monday,
      new Date(2024, 2, 1),
      'Every 2 weeks On Mon, Wed, until March 5, 2024',
    ],
    [rule(2, 1, { monthly: 1 }), [], new Date(2024, 5, 11), 'Monthly On the second Tuesday'],
    [rule(2, 1, { monthly: 0 }), [], new Date(2024, 5, 14), 'Monthly On Day 14'],
    [rule(3, 1, { endType: 2, untilCount: 3 }), [], friday, 'Yearly, until 3 times'],
  ])('%#: reads "%s"', (frequency, days, today, expected) => {
    expect(setRecurrenceTitle(frequency, days, today)).toBe(expected);
  });
});

describe('getAllFrequency', () => {
  // 11 June 2024 is a Tuesday, position 2, hence the mask 4. Monday to Friday add up to 2 + 4 + 8
  // + 16 + 32 = 62.
  it('words the presets from the day the page opens', () => {
    expect(
      getAllFrequency(new Date(2024, 5, 11)).map((entry) => [entry.displayName, entry.repeatDays]),
    ).toEqual([
      ['Do not repeat', -1],
      ['Daily', -1],
      ['Weekly on Tuesday', 4],
      ['Monthly on second Tuesday', -1],
      ['Annually on June 11', -1],
      ['Every weekdays (Monday to Friday)', 62],
      ['Custom', -1],
    ]);
    // The 29th is the fifth Saturday of June 2024, and it is worded "last".
    expect(getAllFrequency(new Date(2024, 5, 29))[3].displayName).toBe('Monthly on last Saturday');
  });
});
