import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import type { WatchTimeRequest } from '@app/models/fitness/watch_time_request';
import type { DateValue } from '@app/models/json';
import { format } from 'date-fns';
import { direct } from '../call_result_rules';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { RestResponse } from '../rest_request';
import { mentionsText, multipartHeader, partList } from './multipart_part_list';

/** The backend's calls of the fitness area: videos, the paired TV, statistics, challenges and milestones. */

const challengeIdPath = ({ challengeId }: { challengeId: string }) => ({ challengeId });

export interface FitnessVideoCommentArgs {
  /** The video screen sends 2. */
  contentType: number;
  /** The video's id. */
  contentId: string;
  userTags: readonly UserTagMetaData[];
  text: string;
}

export const fitnessVideoCommentCall: RestCall<FitnessVideoCommentArgs, RestResponse> = {
  name: 'fitnessVideoComment',
  method: 'POST',
  path: p`/Fitness/comment`,
  body: {
    kind: 'multipart',
    parts: (comment) =>
      partList({
        contentId: comment.contentId,
        text: comment.text,
        contentType: comment.contentType,
        userTags: mentionsText(comment.userTags),
      }),
  },
  headers: multipartHeader,
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** The TV the user is paired with, if any. */
export const fetchTVPairingStatusCall: RestCall<void, RestResponse> = {
  name: 'fetchTVPairingStatus',
  method: 'GET',
  path: p`/Fitness/ConnectedFitnessTVSession`,
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

export const forceTvUnPairRequestCall: RestCall<{ pairCode: string }, RestResponse> = {
  name: 'forceTvUnPairRequest',
  method: 'PUT',
  path: p`/Fitness/ForceUserUnPairing`,
  query: ({ pairCode }) => ({ pairCode }),
  client: 'clientRaw',
  timeoutMs: 30_000,
  result: direct,
};

export const fetchLeaderboardCall: RestCall<{ buildingId: string }, RestResponse> = {
  name: 'fetchLeaderboard',
  method: 'GET',
  path: p`/Fitness/LeaderBoard`,
  query: ({ buildingId }) => ({ buildingId }),
  client: 'client',
  timeoutMs: null,
  result: direct,
};

export const playOnTvCall: RestCall<{ pairCode: string; videoId: string }, RestResponse> = {
  name: 'playOnTv',
  method: 'POST',
  path: p`/Fitness/PlayOnTv`,
  query: ({ pairCode, videoId }) => ({ pairCode, videoId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const getFitnessUserStatsCall: RestCall<void, RestResponse> = {
  name: 'getFitnessUserStats',
  method: 'GET',
  path: p`/Fitness/UserStats`,
  client: 'clientRaw',
  timeoutMs: 30_000,
  result: direct,
};

/** Also sent by the sign-out and the lease-account switch for the paired TV. */
export const sendTvUnPairRequestCall: RestCall<{ pairCode: string }, RestResponse> = {
  ...forceTvUnPairRequestCall,
  name: 'sendTvUnPairRequest',
  path: p`/Fitness/UserUnPairingRequest`,
};

/** `videoId` is the video's "videoId", not its id. */
export const fetchChromeCastUrlCall: RestCall<{ videoId: string }, RestResponse> = {
  name: 'fetchChromeCastUrl',
  method: 'GET',
  path: p`/fitness/VideoConfig/${'videoId'}`,
  pathValues: ({ videoId }) => ({ videoId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const fetchFitnessVideoListCall: RestCall<void, RestResponse> = {
  name: 'fetchFitnessVideoList',
  method: 'GET',
  path: p`/Fitness/videos`,
  client: 'client',
  timeoutMs: null,
  result: direct,
};

export const syncWatchTimeCall: RestCall<WatchTimeRequest, RestResponse> = {
  name: 'syncWatchTime',
  method: 'POST',
  path: p`/Fitness/VideoTracker`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** The challenge screen asks for 10; without a count the path ends in "/0". */
export const fetchChallengeLeaderBoardCall: RestCall<
  { challengeId: string; count?: number | null },
  RestResponse
> = {
  name: 'fetchChallengeLeaderBoard',
  method: 'GET',
  path: p`/FitnessChallenge/ChallengeStats/${'challengeId'}/${'count'}`,
  pathValues: ({ challengeId, count }) => ({ challengeId, count: count ?? 0 }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const joinChallengeCall: RestCall<{ challengeId: string }, RestResponse> = {
  name: 'joinChallenge',
  method: 'PUT',
  path: p`/FitnessChallenge/JoinChallenge/${'challengeId'}`,
  pathValues: challengeIdPath,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** This month's challenges; the method passes today's local date. */
export const fetchAllChallengesCall: RestCall<{ today: DateValue }, RestResponse> = {
  name: 'fetchAllChallenges',
  method: 'GET',
  path: p`/FitnessChallenge/MonthlyChallenges`,
  query: ({ today }) => ({ date: format(today, 'MM/dd/yyyy') }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const leaveChallengeCall: RestCall<{ challengeId: string }, RestResponse> = {
  ...joinChallengeCall,
  name: 'leaveChallenge',
  path: p`/FitnessChallenge/UnJoinChallenge/${'challengeId'}`,
};

export const fetchAllMilestonesCall: RestCall<void, RestResponse> = {
  name: 'fetchAllMilestones',
  method: 'GET',
  path: p`/Milestone/AllMilestonesTrophies`,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const fetchUserTrophiesCall: RestCall<void, RestResponse> = {
  ...fetchAllMilestonesCall,
  name: 'fetchUserTrophies',
  path: p`/Milestone/EarnedTrophies`,
};
