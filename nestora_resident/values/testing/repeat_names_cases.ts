/*
 * Registers the checks of the repeat labels and rules for whichever zone the calling test file has
 * set. The zone argument only labels the suite; the process's own time zone must be set before the
 * dates are built.
 */
import { describe, expect, it } from 'vitest';
import { EventRecurring } from '@app/models/events/event_recurring';
import { MonthlyEventType } from '@app/models/events/monthly_event_type';
import {
  frequencyName,
  name,
  repeatDays,
  repeatFrequency,
  repeatInterval,
  repeatMonthlyEventType,
} from '../event_repeat_extension';
import { name as monthlyName } from '../monthly_event_type_extension';

/** The repeat labels built from "today", in one zone. */
export function describeRepeatNames(zone: string) {
  describe(`repeat names in ${zone}`, () => {
    // Months count from 0, so this is 29 March 2024. The two times lie close to midnight on either
    // side, so code reading UTC fields would name the wrong day in some zones.
    const friday29 = new Date(2024, 2, 29, 23, 30);
    const wednesday8 = new Date(2024, 4, 8, 0, 15);

    it('names the preset repetitions from today', () => {
      expect(
        [
          EventRecurring.daily,
          EventRecurring.weekly,
          EventRecurring.monthly,
          EventRecurring.yearly,
          undefined,
        ].map((r) => frequencyName(r, friday29)),
      ).toEqual([
        'Daily',
        'Weekly on Friday',
        'Monthly on last Friday',
        'Annually on March 29',
        'Do not repeat',
      ]);
      expect(frequencyName(EventRecurring.monthly, wednesday8)).toBe('Monthly on second Wednesday');
    });

    it('gives the repeat rule of each preset', () => {
      const rules = [
        EventRecurring.daily,
        EventRecurring.weekly,
        EventRecurring.monthly,
        EventRecurring.yearly,
        -1 as EventRecurring,
      ].map((r) => [
        name(r),
        repeatFrequency(r),
        repeatInterval(r),
        repeatDays(r, friday29),
        repeatMonthlyEventType(r),
      ]);
      // Columns are name, frequency, interval, day mask and monthly kind, with -1 where one does
      // not apply. The weekly mask 32 is 1 << 5, Friday's bit when Sunday is bit 0.
      expect(rules).toEqual([
        ['day', 0, 1, -1, -1],
        ['week', 1, 1, 32, -1],
        ['month', 2, 1, -1, 1],
        ['year', 3, 1, -1, -1],
        ['', -1, -1, -1, -1],
      ]);
    });

    it('names monthly kinds by date and by weekday', () => {
      expect(monthlyName(MonthlyEventType.byDate, friday29)).toBe('Monthly on day 29');
      expect(monthlyName(MonthlyEventType.byDay, friday29)).toBe('Monthly on the last Friday');
      // 28 February 2024 is that month's last Wednesday, yet day 28 still belongs to the fourth
      // week; "last" starts at day 29.
      expect(monthlyName(MonthlyEventType.byDay, new Date(2024, 1, 28))).toBe(
        'Monthly on the fourth Wednesday',
      );
      expect(monthlyName(undefined, friday29)).toBe('');
    });
  });
}
