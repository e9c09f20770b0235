/*
 * Defines end-date cases that a test file runs under its own time zone, following a date from JSON
 * through the store to the display text and the saved rule. The caller must set the zone before
 * loading this module; the parameter only labels the suite.
 */
import { describe, expect, it } from 'vitest';
import { sameDateValue, toIsoText } from '@app/models/json';
import { RecurrenceSettings } from '@app/models/recurrence_settings';
import { toMMDDYYYY } from '@app/values/extensions/date_time_extension';
import { RecurrenceEndType } from '@app/values/recurrence_end_type';
import { RecurrenceSelectorStore } from '../recurrence_selector_store';

/** A rule's UTC end date, shown and saved unchanged in the zone the file set. */
export function describeRecurrenceEndDate(zone: string | undefined): void {
  describe(`a rule's end date in ${zone}`, () => {
    // In Los Angeles the first instant is still 6 March, so formatting by local day would show
    // 03/06/2025.
    it.each([
      ['at the start of the UTC day', '2025-03-07T00:00:00Z', '03/07/2025'],
      ['late in the UTC day', '2025-03-07T23:00:00Z', '03/07/2025'],
    ])('%s shows its own day and saves unchanged', (_, untilDate, shown) => {
      const rule = RecurrenceSettings.fromRepeatJson({
        frequency: 0,
        interval: 1,
        endType: RecurrenceEndType.afterDate,
        untilDate,
      });
      // The picker is never asked: the date comes from the rule alone.
      const store = new RecurrenceSelectorStore(rule, async () => null);
      expect(toMMDDYYYY(store.endDate!)).toBe(shown);
      const saved = store.buildRecurrence()!.untilDate!;
      expect(sameDateValue(saved, rule.untilDate)).toBe(true);
      expect(toIsoText(saved)).toBe(toIsoText(rule.untilDate!));
    });
  });
}
