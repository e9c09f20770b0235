/*
 * Holds the date checks as a function, so an importing file can set the time zone first and then
 * register the suite under it. Post dates, poll ends and event starts must come out as local time,
 * while challenge dates keep the form they were written in. Expected values are either built from
 * local getters or compared as instants, so the same cases hold in any zone but UTC.
 */
import { FitnessChallenge } from '@app/models/fitness/fitness_challenge';
import { FeedBack } from '@app/models/survey/feed_back';
import { isUtc } from '@app/models/json';
import { describe, expect, it } from 'vitest';
import { PostSurvey } from '../post_survey';
import { UserPost } from '../user_post';

/** The community records' dates, run under zones either side of UTC by the files that import this. */
export function describeCommunityDates(zone: string) {
  describe(`community record dates in ${zone}`, () => {
    it('runs away from UTC', () => {
      // With a zero offset, local and UTC readings would agree and the cases below could not tell
      // them apart.
      expect(new Date(2026, 2, 2).getTimezoneOffset()).not.toBe(0);
    });

    it('turns a post date with a zone into local time and writes it as local text', () => {
      const post = UserPost.fromJson({ creationDate: '2026-03-02T23:30:00.000Z' });
      const date = post.creationDate!;
      expect(isUtc(date)).toBe(false);
      expect(date.toISOString()).toBe('2026-03-02T23:30:00.000Z');
      // `getMonth` counts from 0, hence the 1 added. In Tokyo the parts give 2026-03-03 08:30,
      // already the next day.
      const local = [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
      ].map((part) => String(part).padStart(2, '0'));
      expect(post.toJson().creationDate).toBe(
        `${local[0]}-${local[1]}-${local[2]} ${local[3]}:${local[4]}:00.000`,
      );
    });

    it('keeps a post date without a zone as that local time', () => {
      expect(UserPost.fromJson({ creationDate: '2026-03-02T08:15:00' }).toJson().creationDate).toBe(
        '2026-03-02 08:15:00.000',
      );
      // A plain `Date` would parse a date-only text as UTC midnight; here it must mean local
      // midnight.
      expect(UserPost.fromJson({ creationDate: '2026-03-02' }).toJson().creationDate).toBe(
        '2026-03-02 00:00:00.000',
      );
    });

    it('turns a poll end and a rated event start into local time', () => {
      const endDate = PostSurvey.fromJson({ endDate: '2026-03-05T12:00:00Z' }).endDate!;
      // 18:00 at +02:00 is the instant 16:00 UTC.
      const startTime = FeedBack.fromJson({
        eventStartTime: '2026-03-04T18:00:00+02:00',
      }).eventStartTime!;
      expect([isUtc(endDate), endDate.toISOString()]).toEqual([false, '2026-03-05T12:00:00.000Z']);
      expect([isUtc(startTime), startTime.toISOString()]).toEqual([
        false,
        '2026-03-04T16:00:00.000Z',
      ]);
    });

    it('keeps challenge dates as written', () => {
      const challenge = FitnessChallenge.fromJson({
        challengeName: 'C',
        month: 3,
        year: 2026,
        challengeDetails: 'd',
        isUserJoined: true,
        startDate: '2026-03-01T00:00:00Z',
        endDate: '2026-03-31',
      });
      // The start is written with a Z and stays UTC; shown as local time west of UTC it would fall
      // on 28 February. The end has no zone and stays local midnight.
      expect([isUtc(challenge.startDate!), challenge.startDate!.getUTCDate()]).toEqual([true, 1]);
      expect([
        isUtc(challenge.endDate!),
        challenge.endDate!.getDate(),
        challenge.endDate!.getHours(),
      ]).toEqual([false, 31, 0]);
    });
  });
}
