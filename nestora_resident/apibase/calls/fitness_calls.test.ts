import { afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { WatchTimeRequest } from '@app/models/fitness/watch_time_request';
import { User } from '@app/models/user_models/user';
import { describeCallTable, type CallCase } from '../testing/call_table_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import { callClock } from './call_clock';
import * as fitnessCalls from './fitness_calls';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(() => storeSignIn());
const realNow = callClock.now;
afterEach(() => {
  callClock.now = realNow;
});

const statsText = '{"totalWatchTime":120,"rank":2}';
const undecoded = (received: { result?: unknown }) =>
  expect(received.result).toMatchObject({ body: statsText });

const cases: CallCase[] = [
  {
    title: 'no mentions send "[]"',
    row: fitnessCalls.fitnessVideoCommentCall,
    call: (r) =>
      r.fitnessVideoComment({ contentType: 2, contentId: 'fv-1', userTags: [], text: 'Great one' }),
    request: {
      method: 'POST',
      url: '/Fitness/comment',
      timeoutMs: null,
      authorized: true,
      parts: [
        ['contentId', 'fv-1'],
        ['text', 'Great one'],
        ['contentType', '2'],
        ['userTags', '[]'],
      ],
    },
  },
  {
    title: 'mentions as their JSON text',
    row: fitnessCalls.fitnessVideoCommentCall,
    call: (r) =>
      r.fitnessVideoComment({
        contentType: 2,
        contentId: 'fv-1',
        userTags: [
          new UserTagMetaData(User.fromJson({ id: 'u-2', role: 'RESIDENT' }), '@Kim', 0, 4),
        ],
        text: '@Kim try it',
      }),
    request: {
      method: 'POST',
      url: '/Fitness/comment',
      timeoutMs: null,
      authorized: true,
      parts: [
        ['contentId', 'fv-1'],
        ['text', '@Kim try it'],
        ['contentType', '2'],
        ['userTags', '[{"UserId":"u-2","Word":"@Kim","StartIndex":0,"EndIndex":4}]'],
      ],
    },
  },
  {
    title: 'the paired TV',
    row: fitnessCalls.fetchTVPairingStatusCall,
    call: (r) => r.fetchTVPairingStatus(),
    request: {
      method: 'GET',
      url: '/Fitness/ConnectedFitnessTVSession',
      timeoutMs: 30_000,
      authorized: true,
    },
  },
  {
    title: 'on the raw client with the bearer token; the answer stays text',
    row: fitnessCalls.forceTvUnPairRequestCall,
    call: (r) => r.forceTvUnPairRequest({ pairCode: 'TV-42' }),
    answer: { text: statsText },
    request: {
      method: 'PUT',
      url: '/Fitness/ForceUserUnPairing?pairCode=TV-42',
      timeoutMs: 30_000,
      authorized: true,
    },
    verify: undecoded,
  },
  {
    title: "the building's leaderboard",
    row: fitnessCalls.fetchLeaderboardCall,
    call: (r) => r.fetchLeaderboard({ buildingId: 'b-1' }),
    request: {
      method: 'GET',
      url: '/Fitness/LeaderBoard?buildingId=b-1',
      timeoutMs: null,
      authorized: true,
    },
  },
  {
    title: 'plays a video on the TV',
    row: fitnessCalls.playOnTvCall,
    call: (r) => r.playOnTv({ pairCode: 'TV-42', videoId: 'vid-kb-20' }),
    request: {
      method: 'POST',
      url: '/Fitness/PlayOnTv?pairCode=TV-42&videoId=vid-kb-20',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'on the raw client with the bearer token; the answer stays text',
    row: fitnessCalls.getFitnessUserStatsCall,
    call: (r) => r.getFitnessUserStats(),
    answer: { text: statsText },
    request: { method: 'GET', url: '/Fitness/UserStats', timeoutMs: 30_000, authorized: true },
    verify: undecoded,
  },
  {
    title: 'on the raw client with the bearer token; the answer stays text',
    row: fitnessCalls.sendTvUnPairRequestCall,
    call: (r) => r.sendTvUnPairRequest({ pairCode: 'TV-42' }),
    answer: { text: statsText },
    request: {
      method: 'PUT',
      url: '/Fitness/UserUnPairingRequest?pairCode=TV-42',
      timeoutMs: 30_000,
      authorized: true,
    },
    verify: undecoded,
  },
  {
    title: "the video's cast addresses",
    row: fitnessCalls.fetchChromeCastUrlCall,
    call: (r) => r.fetchChromeCastUrl({ videoId: 'vid-kb-20' }),
    request: {
      method: 'GET',
      url: '/fitness/VideoConfig/vid-kb-20',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'the video list',
    row: fitnessCalls.fetchFitnessVideoListCall,
    call: (r) => r.fetchFitnessVideoList(),
    request: { method: 'GET', url: '/Fitness/videos', timeoutMs: null, authorized: true },
  },
  {
    title: 'the watch time in whole seconds',
    row: fitnessCalls.syncWatchTimeCall,
    call: (r) => r.syncWatchTime(new WatchTimeRequest('fv-1', 65_400, 120_000, false)),
    request: {
      method: 'POST',
      url: '/Fitness/VideoTracker',
      timeoutMs: null,
      authorized: true,
      json: { videoId: 'fv-1', watchTime: 65, position: 120, isDone: false },
    },
  },
  {
    title: 'without a count the path ends in "/0"',
    row: fitnessCalls.fetchChallengeLeaderBoardCall,
    call: (r) => r.fetchChallengeLeaderBoard({ challengeId: 'ch-1' }),
    request: {
      method: 'GET',
      url: '/FitnessChallenge/ChallengeStats/ch-1/0',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'the challenge screen asks for 10',
    row: fitnessCalls.fetchChallengeLeaderBoardCall,
    call: (r) => r.fetchChallengeLeaderBoard({ challengeId: 'ch-1', count: 10 }),
    request: {
      method: 'GET',
      url: '/FitnessChallenge/ChallengeStats/ch-1/10',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'joins a challenge',
    row: fitnessCalls.joinChallengeCall,
    call: (r) => r.joinChallenge({ challengeId: 'ch-1' }),
    request: {
      method: 'PUT',
      url: '/FitnessChallenge/JoinChallenge/ch-1',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'on the 1st, that day as "MM/dd/yyyy" with leading zeros',
    row: fitnessCalls.fetchAllChallengesCall,
    call: (r) => {
      callClock.now = () => new Date(2026, 2, 1, 0, 15);
      return r.fetchAllChallenges();
    },
    request: {
      method: 'GET',
      url: '/FitnessChallenge/MonthlyChallenges?date=03%2F01%2F2026',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'leaves a challenge',
    row: fitnessCalls.leaveChallengeCall,
    call: (r) => r.leaveChallenge({ challengeId: 'ch-1' }),
    request: {
      method: 'PUT',
      url: '/FitnessChallenge/UnJoinChallenge/ch-1',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'every milestone',
    row: fitnessCalls.fetchAllMilestonesCall,
    call: (r) => r.fetchAllMilestones(),
    request: {
      method: 'GET',
      url: '/Milestone/AllMilestonesTrophies',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: "the user's trophies",
    row: fitnessCalls.fetchUserTrophiesCall,
    call: (r) => r.fetchUserTrophies(),
    request: {
      method: 'GET',
      url: '/Milestone/EarnedTrophies',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
];

describeCallTable(
  'fitness, challenge and milestone calls',
  fitnessCalls,
  server,
  () => FlavorConfig.repository,
  cases,
);
