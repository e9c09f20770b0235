/*
 * Checks the titles, labels and order of the rows built from recurring choices, for no choices, a
 * cleaning and a massage.
 */
import { describe, expect, it } from 'vitest';
import { RecurringPreferences } from '@app/models/services/recurring_preferences';
import { recurringRows } from './recurring_rows';

/**
 * Fields not named here keep the defaults of a new RecurringPreferences; the cases expect no row
 * for them.
 */
const preferences = (fields: Partial<RecurringPreferences>) =>
  Object.assign(new RecurringPreferences(), fields);

describe('recurringRows', () => {
  it.each<[string, RecurringPreferences | null, [string, string][]]>([
    ['no choices', null, []],
    [
      'a cleaning with extras in ticking order',
      preferences({ recurringType: 2, selectedOptionIndex: 2, extraOptionIndexes: [2, 0] }),
      [
        ['Recurring Type', 'Weekly'],
        ['Your Need', '2 Bedroom / 2 Bathroom'],
        ['Selected Additional Service 1', 'Inside Oven'],
        ['Selected Additional Service 2', 'Inside Cabinets'],
      ],
    ],
    [
      'a massage with a therapist preference',
      preferences({ recurringType: 3, selectedMassageOptionIndex: 2, genderIndex: 2 }),
      [
        ['Recurring Type', 'One Time Only'],
        ['Massage Length', '90 Minute Massage'],
        ['Therapist Gender Preference*', "Doesn't Matter - I want the Best"],
      ],
    ],
  ])('%s', (_case, chosen, rows) => {
    // Rows become pairs in an array, so a wrong order fails as well as a wrong text.
    expect(recurringRows(chosen).map(({ title, value }) => [title, value])).toEqual(rows);
  });
});
