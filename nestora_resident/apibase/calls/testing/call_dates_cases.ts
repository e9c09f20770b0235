/*
 * Defines a suite that a test file runs for one time zone, checking that dates written into calls
 * follow the local calendar rather than UTC. One fixed instant goes through two query builders and
 * two repeat-rule builders, and the results are compared with the caller's `ZoneDay`. The zone is
 * not set here: `day.zone` only fills the title, so the process must already run in it.
 */
import { describe, expect, it } from 'vitest';
import { EventFrequencyType } from '@app/models/event_frequency_type';
import { RecurrenceSettings } from '@app/models/recurrence_settings';
import { RecurrenceEndType } from '@app/values/recurrence_end_type';
import { RecurrenceType } from '@app/values/recurrence_type';
import { fetchLocalEventsCall } from '../event_calls';
import { fetchAllChallengesCall } from '../fitness_calls';
import { eventRepeatParts, postRepeatParts } from '../repeat_parts';

/** What the zone's local calendar makes of one instant: 2026-03-01T02:30:00Z. */
export interface ZoneDay {
  zone: string;
  /** "MM/dd/yyyy" */
  usDate: string;
  /** "yyyy-MM-dd" */
  isoDay: string;
  /** The local wall time, "yyyy-MM-ddTHH:mm:ss.SSS". */
  localIso: string;
}

/**
 * Shortly after midnight UTC on the first of a month: a zone five hours behind still has
 * 2026-02-28T21:30, so a UTC reading would get both day and month wrong.
 */
const instant = new Date('2026-03-01T02:30:00.000Z');

/** The dates the calls write themselves are the phone's local ones, whatever its zone. */
export function describeCallDates(day: ZoneDay) {
  describe(`call dates in ${day.zone}`, () => {
    it('runs away from UTC', () => {
      // At offset 0 local and UTC readings coincide, and the cases below would pass even for code
      // that wrote UTC.
      expect(instant.getTimezoneOffset()).not.toBe(0);
    });

    it('takes the local calendar day for the challenges and the local events', () => {
      expect(fetchAllChallengesCall.query?.({ today: instant })).toEqual({ date: day.usDate });
      const query = fetchLocalEventsCall.query?.({
        buildingId: 'b',
        categoryId: null,
        fromDate: instant,
        ignoreCategoryIds: null,
        skip: 0,
        toDate: instant,
      });
      expect([query?.fromDate, query?.toDate]).toEqual([day.isoDay, day.isoDay]);
    });

    it('writes a repeat rule\u2019s end as local wall time: ISO for posts, plain for events', () => {
      const post = postRepeatParts(
        new RecurrenceSettings(
          RecurrenceType.daily,
          1,
          null,
          null,
          RecurrenceEndType.afterDate,
          instant,
          null,
        ),
      );
      expect(post['repeat.untilDate']).toBe(day.localIso);
      const event = eventRepeatParts(
        new EventFrequencyType('Custom', -2, 0, 1, -1, 1, -1, instant, null),
      );
      // Only the separator differs: 2026-02-28T21:30:00.000 becomes 2026-02-28 21:30:00.000.
      expect(event['repeat.untilDate']).toBe(day.localIso.replace('T', ' '));
    });
  });
}
