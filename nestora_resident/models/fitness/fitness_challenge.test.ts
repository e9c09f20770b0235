/*
 * Pins which gaps in the fitness responses are tolerated and which fail the read. Absent optional
 * values get a default, while a missing required value or a wrong kind throws, and an error in a
 * nested record fails the record around it. Date texts that do not parse are the exception: a
 * challenge reads them as null and a trophy leaves them out of its list.
 */
import { ChallengeType } from '@app/models/feed/challenge_type';
import { User } from '@app/models/user_models/user';
import { isUtc, JsonMissingKeyError, JsonTypeError } from '@app/models/json';
import { describe, expect, it } from 'vitest';
import { ChallengeLeaderBoard } from './challenge_leader_board';
import { ChallengeTrophyInfo } from './challenge_trophy_info';
import { FitnessChallenge } from './fitness_challenge';
import { FitnessMilestone } from './fitness_milestone';
import { LeaderBoardRecord } from './leader_board_record';
import { MilestonesResponse } from './milestones_response';
import { UserTrophies } from './user_trophies';

/**
 * Holds just the five required fields. Tests spread it first and their own keys after it, so an
 * override replaces a valid value and is the sole cause of a failure.
 */
const challengeJson = {
  challengeName: '21 days',
  month: 3,
  year: 2026,
  challengeDetails: 'Work out daily',
  isUserJoined: false,
};

describe('FitnessChallenge', () => {
  // Text that is no date is tolerated, but a number is not: 20260301 fails in the table further
  // down.
  it.each([[''], ['soon'], [undefined]])('reads the start date %j as null', (startDate) => {
    expect(FitnessChallenge.fromJson({ ...challengeJson, startDate }).startDate).toBeNull();
  });

  it('reads its dates as written and its kind strictly', () => {
    const read = FitnessChallenge.fromJson({
      ...challengeJson,
      challengeType: 1,
      startDate: '2026-03-01T00:00:00Z',
      participants: [{ id: 'u1' }],
    });
    // The "Z" of the text must survive as UTC, since challenge dates are not converted to local
    // time as a post's creation date is.
    expect(read.startDate && isUtc(read.startDate)).toBe(true);
    expect(read).toMatchObject({
      challengeType: ChallengeType.days,
      participants: [expect.objectContaining({ id: 'u1' })],
    });
    expect(FitnessChallenge.fromJson(challengeJson).challengeType).toBe(ChallengeType.milestone);
  });

  // The messages name the record and the field, which is what locates a bad value inside a large
  // response.
  it.each([
    [{ isUserJoined: null }, 'FitnessChallenge.isUserJoined: required value is missing or null'],
    [{ month: null }, 'FitnessChallenge.month: required value is missing or null'],
    [{ challengeType: 4 }, 'FitnessChallenge.challengeType: index out of range of ChallengeType'],
    [{ startDate: 20260301 }, 'FitnessChallenge.startDate: expected text, got number'],
  ])('fails %j', (json, message) => {
    expect(() => FitnessChallenge.fromJson({ ...challengeJson, ...json })).toThrow(message);
  });
});

describe('leader boards', () => {
  it('fails a whole board on a stat without seconds', () => {
    const stat = { participant: { id: 'u1' }, seconds: 45, days: 3 };
    expect(ChallengeLeaderBoard.fromJson({ myBuilding: [stat] }).myBuilding[0]).toMatchObject({
      seconds: 45,
      days: 3,
      varieties: null,
    });
    // The first stat is valid, yet the board is rejected as a whole: the incomplete second one is
    // not skipped.
    expect(() => ChallengeLeaderBoard.fromJson({ allBuildings: [stat, { days: 2 }] })).toThrow(
      JsonMissingKeyError,
    );
  });

  it('holds seconds under "totalMinutes" and a default user without one', () => {
    const record = LeaderBoardRecord.fromJson({ totalMinutes: 150, totalCompletedVideos: 4 });
    // The field is read in seconds but handed out in milliseconds, despite its name: 150 seconds
    // are 150,000, and divided by 60,000 that is 2.5, floored to 2 minutes.
    expect(Math.floor(record.totalMinutes / 60_000)).toBe(2);
    expect(record.user).toEqual(new User());
    expect(() => LeaderBoardRecord.fromJson({ totalMinutes: 1.5 })).toThrow(JsonTypeError);
  });
});

describe('milestones and trophies', () => {
  it('reads a whole percentage like a real one', () => {
    expect(FitnessMilestone.fromJson({ watchedPercentage: 50 }).watchedPercentage).toBe(50);
    expect(FitnessMilestone.fromJson({})).toMatchObject({
      targetNoOfVideos: 0,
      isCompleted: false,
      noOfVideosWatched: 0,
      watchedPercentage: 0,
    });
    expect(() => FitnessMilestone.fromJson({ watchedPercentage: '50' })).toThrow(JsonTypeError);
  });

  // Only the count is required; a page without `data` reads as an empty list.
  it('needs the count of a milestones page', () => {
    expect(() => MilestonesResponse.fromJson({ data: [] })).toThrow(JsonMissingKeyError);
    expect(MilestonesResponse.fromJson({ count: 0 }).data).toEqual([]);
  });

  // Elements are turned into text before parsing, so 5 is dropped like 'yesterday' instead of
  // raising a type error. The leniency ends at the elements: a value that is no list still throws.
  it('keeps only the completion dates that parse', () => {
    const info = ChallengeTrophyInfo.fromJson({
      challengeType: 2,
      count: 1,
      challengeCompletedDateTimes: ['2026-02-28T10:00:00Z', 5, null, 'yesterday'],
    });
    expect(info.challengeCompletedDateTimes.map((date) => date.toISOString())).toEqual([
      '2026-02-28T10:00:00.000Z',
    ]);
    expect(info.challengeType).toBe(ChallengeType.minutes);
    expect(() => ChallengeTrophyInfo.fromJson({ challengeCompletedDateTimes: 'x' })).toThrow(
      JsonTypeError,
    );
  });

  // The milestone trophies come wrapped in a page object and are unwrapped to its `data`. Leaving
  // out the wrapper gives an empty list, but a wrapper without `data` lacks a required key, and a
  // bare array is the wrong kind.
  it('needs a data array inside the milestone trophies', () => {
    expect(UserTrophies.fromJson({})).toMatchObject({
      milestoneTrophies: [],
      challengeTrophies: [],
    });
    expect(() => UserTrophies.fromJson({ milestoneTrophies: {} })).toThrow(JsonMissingKeyError);
    expect(() => UserTrophies.fromJson({ milestoneTrophies: [] })).toThrow(JsonTypeError);
    expect(
      UserTrophies.fromJson({
        milestoneTrophies: { count: 1, data: [{ targetNoOfVideos: 10, isCompleted: true }] },
      }).milestoneTrophies[0].isCompleted,
    ).toBe(true);
  });
});
