/*
 * Checks the functions that turn fitness data into the wording and pictures on screen: catalogue
 * lines, leaderboard labels, milestones and challenge dates. Small builders pass JSON through the
 * models' fromJson, so the texts are tested on parsed values. The tables pick values around the
 * points where the wording changes, such as none, one and many.
 */
import { UTCDate } from '@app/models/json/utc_date';
import { describe, expect, it } from 'vitest';
import { ChallengeType } from '@app/models/feed/challenge_type';
import { FitnessChallenge } from '@app/models/fitness/fitness_challenge';
import { FitnessVideo } from '@app/models/fitness/fitness_video';
import seededCatalogue from '@app/models/record_fixtures/fitness_catalogue.json';
import { LeaderBoardStat } from '@app/models/fitness/leader_board_stat';
import { printDuration } from '@app/utils/extensions/duration_extension';
import { videoCategoryLine, videoCountText } from './catalogue/fitness_texts';
import {
  countColumnTitle,
  statCount,
  statName,
} from './challenge_details/challenge_leader_board_view';
import {
  challengeMonthText,
  challengePeriodText,
  challengeTitleText,
  daysLeftText,
} from './challenges/challenge_texts';
import { positionLabel, wholeMinutes } from './leaderboard/leader_board_texts';
import { milestonePicture, milestoneTitle } from './milestones/milestone_texts';

const seededVideo = seededCatalogue.categories[0].subCategories[0].videoes[0];
/**
 * Starts from a complete fixture video and overrides just the two fields under test, so parsing
 * has the rest of what it needs.
 */
const video = (category: number[], duration = 0) =>
  FitnessVideo.fromJson({ ...seededVideo, duration, category });

describe('catalogue texts', () => {
  it.each([
    [0, 'No Videos'],
    [1, '1 Video'],
    [12, '12 Videos'],
  ])('%i videos read %s', (count, text) => expect(videoCountText(count)).toBe(text));

  it.each([
    [[], ''],
    [[4, 13], 'HIIT, Core'],
  ])('categories %j read "%s"', (category, text) =>
    expect(videoCategoryLine(video(category))).toBe(text),
  );

  // The hour part appears once it is needed: 3725 s is 1 hour, 2 minutes and 5 seconds, while 45 s
  // still shows its minutes as 00.
  it.each([
    [0, '00:00'],
    [45, '00:45'],
    [3725, '01:02:05'],
  ])('a duration of %i s reads %s', (seconds, text) =>
    expect(printDuration(video([], seconds).duration)).toBe(text),
  );
});

/**
 * Days and varieties differ (3 and 2), so a test can tell which was counted. The last name is left
 * out, which is why statName gives "Ann" with a space after it.
 */
const stat = (seconds: number) =>
  LeaderBoardStat.fromJson({ participant: { firstName: 'Ann' }, seconds, days: 3, varieties: 2 });

describe('leaderboard texts', () => {
  // Rows are counted from 0 and positions from 1, so index 3 reads "4 th".
  it.each([
    [0, '1 st'],
    [1, '2 nd'],
    [2, '3 rd'],
    [3, '4 th'],
    [20, '21 th'],
    [21, '22 th'],
  ])('row %i is %s', (index, label) => expect(positionLabel(index)).toBe(label));

  // Part minutes are dropped, not rounded: 150,000 ms is 2.5 minutes and gives 2.
  it.each([
    [150_000, 2],
    [59_000, 0],
  ])('%i ms are %i whole minutes', (ms, minutes) => expect(wholeMinutes(ms)).toBe(minutes));

  // Minutes come from seconds, 150 / 60 cut to 2, and less than a full minute reads "< 1". A
  // milestone challenge is counted by categories, like variety.
  it.each([
    [ChallengeType.days, 150, '3', 'Workouts'],
    [ChallengeType.variety, 150, '2', 'Categories'],
    [ChallengeType.minutes, 150, '2', 'Minutes'],
    [ChallengeType.minutes, 59, '< 1', 'Minutes'],
    [ChallengeType.milestone, 150, '2', 'Categories'],
  ])('a %s challenge counts %i s as %s under %s', (type, seconds, count, title) => {
    expect(statCount(stat(seconds), type)).toBe(count);
    expect(countColumnTitle(type)).toBe(title);
  });

  it('names a row by its first and last name', () => expect(statName(stat(1))).toBe('Ann '));
});

describe('milestone texts', () => {
  // From 1000 the number is shortened, 1500 becoming 1.5K. Targets without a picture of their own,
  // such as 999, use the one for 10.
  it.each([
    [50, '50 WORKOUTS', 'assets/images/milestone_50.png'],
    [999, '999 WORKOUTS', 'assets/images/milestone_10.png'],
    [1000, '1K WORKOUTS', 'assets/images/ic_milestone_1000.png'],
    [1500, '1.5K WORKOUTS', 'assets/images/milestone_10.png'],
  ])('a target of %i reads %s with %s', (target, title, picture) => {
    expect(milestoneTitle(target)).toBe(title);
    expect(milestonePicture(target)).toBe(picture);
  });
});

/**
 * Starts late on April 30 in UTC although the month is 5, so the month line and the texts built
 * from the start date give different months.
 */
const challenge = (endDate: string) =>
  FitnessChallenge.fromJson({
    challengeName: 'Step Up',
    month: 5,
    year: 2024,
    challengeDetails: '',
    isUserJoined: false,
    startDate: '2024-04-30T23:00:00Z',
    endDate,
  });

describe('challenge texts', () => {
  it('reads dates as parsed, the month line from month and year alone', () => {
    const read = challenge('2024-05-31T00:00:00Z');
    expect(challengeMonthText(read)).toBe('May 2024');
    expect(challengePeriodText(read)).toBe('Apr 30 to May 31, 2024');
    expect(challengeTitleText(read)).toBe('Step Up (Apr 2024)');
  });

  // Calendar days are counted, not hours: from May 20 at 18:00 to May 21 at 23:00 is 29 hours but
  // 1 day. Month 4 in the Date constructor is May.
  it.each([
    ['2024-05-20T00:00:00', '0 Days Left'],
    ['2024-05-21T23:00:00', '1 Day Left'],
    ['2024-05-31T00:00:00', '11 Days Left'],
  ])('an end on %s reads %s on May 20', (endDate, text) => {
    expect(daysLeftText(challenge(endDate), new Date(2024, 4, 20, 18, 0))).toBe(text);
  });

  // In a zone west of UTC this moment still falls on May 20 locally, which would give 0 days; the
  // UTC day keeps it at 1.
  it('counts a UTC end date by its written day', () => {
    const read = challenge('2024-05-21T00:30:00Z');
    expect(read.endDate).toBeInstanceOf(UTCDate);
    expect(daysLeftText(read, new Date(2024, 4, 20, 9, 0))).toBe('1 Day Left');
  });
});
