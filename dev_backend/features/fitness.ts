/*
 * Answers the fitness routes of the development backend from seeded sample data and plays the TV's
 * part on the hub. A handler first resolves the signed-in user or caller, except where the sample
 * clip is served, and then reads seeds or changeable state from the sample store. TV sessions,
 * challenge participants, the simulated TV and the watch-time records are kept there by key, so
 * HTTP routes, hub actions and test controls see each other's changes. A link begins on the hub:
 * the pairing action writes the user's session, the session route reports it, and a video is
 * accepted only while that session is connected under the same code.
 */
import { readFileSync } from 'node:fs';
import { callerBuildingNamed, checkCallerBuilding, inCallerBuilding } from '../access_check';
import type { DevBackendContext, DevFeature } from '../dev_backend_context';
import type { HubConnection } from '../signalr_hub';
import { failure, json, text, writtenJson, type DevRequest, type DevResponse } from '../http_types';
import type { RouteRegistry } from '../route_registry';
import type { SampleStore } from '../sample_store';
import type { Caller, SampleUser } from '../token_issuer';
import { userTagsAsAnswered } from './user_tags_as_answered';

/**
 * One user's link with a TV. Handlers store a new object instead of changing fields, so the seeded
 * session that serves as the default keeps its values.
 */
interface TvSession {
  pairCode: string | null;
  isConnected: boolean;
  currentVideoId: string | null;
}

/** The simulated fitness TV: its app's build, the codes it shows, and whether it answers. */
interface FitnessTv {
  /**
   * Sent with the session only while the user is linked.
   */
  version: string;
  /**
   * Entries must be upper case, because the code a user enters is upper-cased before it is looked
   * up here.
   */
  knownCodes: string[];
  /**
   * While true, the hub actions return without touching the session or sending an event; the HTTP
   * routes do not look at it.
   */
  silent: boolean;
}

interface ChallengeSeed {
  id: string;
  /** The building whose residents take part (the sample building when it names none). */
  buildingId?: string;
  challengeName: string;
  challengeType: number;
  challengeDetails: string;
  participants: string[];
}

interface LeaderboardSeed {
  /**
   * A record without a user id can carry its own `user`, which the leaderboard then sends as it
   * is.
   */
  records: Array<{ userId: string | null; user?: unknown }>;
  /**
   * Either a user id, which is resolved to a user and checked against the caller's building, or a
   * ready-made object that is passed through.
   */
  challengeStats: Array<{ participant: unknown }>;
  otherBuildingStats: unknown[];
  milestones: unknown[];
  challengeTrophies: unknown[];
}

/**
 * One TV serves all users of the store. The test controls change this object in place, so a new
 * build or a silence counts from the next request or hub action.
 */
const tvOf = (store: SampleStore) =>
  store.keep<FitnessTv>('fitnessTv', () => ({
    version: '1.1.1+9',
    knownCodes: ['NESTV1', 'GYM42X'],
    silent: false,
  }));

/**
 * Keyed by user id and filled only when a link changes; `sessionOf` gives the seeded session to a
 * user with no entry yet.
 */
const sessionsOf = (store: SampleStore) =>
  store.keep('tvSessions', () => new Map<string, TvSession>());

/**
 * Unlinking stores this object rather than deleting the entry: without an entry the user would
 * fall back to the seeded session and could appear linked again.
 */
const unlinked = (): TvSession => ({ pairCode: null, isConnected: false, currentVideoId: null });

/**
 * Works on copies, since joining and leaving assign a new `participants` array to the entry; the
 * seeded challenges keep their own.
 */
const challengesOf = (store: SampleStore) =>
  store.keep('fitnessChallenges', () =>
    store.data<ChallengeSeed[]>('fitness_challenges').map((seed) => ({
      ...seed,
      participants: [...seed.participants],
    })),
  );

/**
 * Copies named fields instead of spreading the user, so that nothing else the sample user holds
 * gets into an answer. An unknown user stays undefined, which lets callers add their own fallback
 * with `??`.
 */
function userRecord(user: SampleUser | undefined): Record<string, unknown> | undefined {
  if (!user) return undefined;
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: user.fullName,
    imagePath: user.imagePath,
  };
}

/** The month "MM/dd/yyyy" names, as [year, month]. */
function monthOf(date: string | null): [number, number] {
  // Needs two-digit month and day: "3/5/2026" does not match and, like null, gives the current UTC
  // month.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date ?? '');
  if (!match) {
    const now = new Date();
    return [now.getUTCFullYear(), now.getUTCMonth() + 1];
  }
  // "03/15/2026" gives [2026, 3]. The month counts from 1, and the day is dropped.
  return [Number(match[3]), Number(match[1])];
}

/**
 * Pads month and day, so (2026, 3, 1) gives "2026-03-01T00:00:00", with no zone suffix.
 */
const iso = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`;

/** The fitness videos, the TV the user is linked with, the leaderboards, challenges and milestones. */
export const registerFitnessRoutes: DevFeature = ({
  api,
  store,
  hub,
  tokens,
  requireCaller,
  requireUser,
}) => {
  const userById = (id: string) => tokens.users().find((user) => user.id === id);
  /** A challenge of the caller's building: undefined when there is none, 403 for another's. */
  const challengeFor = (caller: Caller, id: string | undefined) => {
    // The building check runs before the challenge is handed out, so a handler only has to deal
    // with undefined, which it turns into a 404.
    const challenge = challengesOf(store).find((entry) => entry.id === id);
    if (challenge) checkCallerBuilding(caller, challenge.buildingId);
    return challenge;
  };
  const sessionOf = (userId: string) =>
    sessionsOf(store).get(userId) ?? store.data<TvSession>('fitness_tv_session');
  const setSession = (userId: string, session: TvSession) => sessionsOf(store).set(userId, session);

  api.get('/Fitness/videos', (request) => {
    requireUser(request);
    return writtenJson(store.raw('fitness_catalogue'));
  });

  api.get('/Fitness/ConnectedFitnessTVSession', (request) => {
    const session = sessionOf(requireUser(request).id);
    // The version is that of the linked TV's app.
    return json(
      session.isConnected ? { ...session, fitnessTvVersion: tvOf(store).version } : session,
    );
  });

  // Raw-client calls: the answers are read as text.
  api.put('/Fitness/UserUnPairingRequest', (request) => {
    // Takes no notice of a pair code in the query and may be repeated: the session ends up
    // unlinked either way.
    setSession(requireUser(request).id, unlinked());
    return text('true');
  });

  api.put('/Fitness/ForceUserUnPairing', (request) => {
    const user = requireUser(request);
    // Compared exactly, including case, with the code stored at linking. An unlinked session holds
    // null, which a real code never equals.
    if (sessionOf(user.id).pairCode !== request.query.get('pairCode'))
      return failure(400, 'This TV is not linked with your account.');
    setSession(user.id, unlinked());
    return text('true');
  });

  api.post('/Fitness/PlayOnTv', (request) => {
    const user = requireUser(request);
    const session = sessionOf(user.id);
    // The `isConnected` test is needed beside the code: an unlinked session has a null code, and a
    // query without `pairCode` would otherwise match it.
    if (!session.isConnected || session.pairCode !== request.query.get('pairCode'))
      return failure(400, 'This TV is not linked with your account.');
    // Keeps the link and replaces only the video. No hub event is sent; the change shows in the
    // next session answer.
    setSession(user.id, { ...session, currentVideoId: request.query.get('videoId') });
    return json(true);
  });

  const leaderboard = () => store.data<LeaderboardSeed>('fitness_leaderboard');

  // The caller's building's people alone, which the request may name but never another.
  api.get('/Fitness/LeaderBoard', (request) => {
    const building = callerBuildingNamed(requireCaller(request), request.query.get('buildingId'));
    // A record's own `user` wins over the sample user found by id. With neither, the value is
    // undefined and JSON leaves the key out.
    return json(
      leaderboard()
        .records.filter((record) => tokens.buildingOf(record.userId) === building)
        .map((record) => ({
          ...record,
          user: record.user ?? (record.userId ? userRecord(userById(record.userId)) : undefined),
        })),
    );
  });

  // The backend answers the statistics as text; a user without workouts gets an empty body.
  api.get('/Fitness/UserStats', (request) => {
    const user = requireUser(request);
    const record = leaderboard().records.find((entry) => entry.userId === user.id);
    return text(record ? JSON.stringify({ ...record, user: userRecord(user) }) : '');
  });

  api.get('/FitnessChallenge/MonthlyChallenges', (request) => {
    const caller = requireCaller(request);
    const { user } = caller;
    const [year, month] = monthOf(request.query.get('date'));
    // Day 0 is the last day of the month before. `month` counts from 1 but Date.UTC from 0, so
    // (2026, 2, 0) is 28 February 2026 and (2026, 12, 0) is 31 December.
    const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
    // The seeds have no dates of their own: each challenge takes the month asked for. A
    // participant with no sample user is still sent, as a bare id, so the number of participants
    // stays right.
    return json(
      challengesOf(store)
        .filter((challenge) => inCallerBuilding(caller, challenge.buildingId))
        .map((challenge) => ({
          id: challenge.id,
          challengeName: challenge.challengeName,
          challengeType: challenge.challengeType,
          challengeDetails: challenge.challengeDetails,
          month,
          year,
          startDate: iso(year, month, 1),
          endDate: iso(year, month, lastDay),
          isUserJoined: challenge.participants.includes(user.id),
          participants: challenge.participants.map((id) => userRecord(userById(id)) ?? { id }),
        })),
    );
  });

  // Builds the handler for both routes; `join` says which way it goes. The long type is the
  // request that a `put` handler receives.
  const membership =
    (join: boolean) => (request: Parameters<Parameters<RouteRegistry['put']>[1]>[0]) => {
      const caller = requireCaller(request);
      const { user } = caller;
      const challenge = challengeFor(caller, request.params['id']);
      if (!challenge) return failure(404, 'This challenge is no longer available.');
      const joined = challenge.participants.includes(user.id);
      // Equal values mean there is nothing to change: true and true is a second join, false and
      // false is leaving without having joined.
      if (join === joined)
        return failure(
          400,
          join ? 'You have already joined this challenge.' : 'You are not part of this challenge.',
        );
      // Assigned to the kept challenge itself, so the next monthly list shows the new
      // `isUserJoined`.
      challenge.participants = join
        ? [...challenge.participants, user.id]
        : challenge.participants.filter((id) => id !== user.id);
      return json(true);
    };
  api.put('/FitnessChallenge/JoinChallenge/:id', membership(true));
  api.put('/FitnessChallenge/UnJoinChallenge/:id', membership(false));

  // "myBuilding" holds the caller's building's people; "allBuildings" adds the other buildings'
  // totals, names only.
  api.get('/FitnessChallenge/ChallengeStats/:id/:count', (request) => {
    const caller = requireCaller(request);
    // The id only decides access. The figures come from the one leaderboard seed and are the same
    // for each challenge.
    if (!challengeFor(caller, request.params['id']))
      return failure(404, 'This challenge is no longer available.');
    // "5" gives 5; "0" and text that is not a number are falsy here and become Infinity, so
    // `slice` returns the whole list.
    const count = Number(request.params['count']) || Infinity;
    const seed = leaderboard();
    const myBuilding = seed.challengeStats
      .filter(
        (stat) =>
          typeof stat.participant !== 'string' ||
          inCallerBuilding(caller, tokens.buildingOf(stat.participant)),
      )
      .map((stat) => ({
        ...stat,
        participant:
          typeof stat.participant === 'string'
            ? userRecord(userById(stat.participant))
            : stat.participant,
      }));
    // Each list is cut on its own. The other buildings come first, so with two of them a count of
    // 3 leaves room for one entry of `myBuilding`.
    return json({
      myBuilding: myBuilding.slice(0, count),
      allBuildings: [...seed.otherBuildingStats, ...myBuilding].slice(0, count),
    });
  });

  api.get('/Milestone/AllMilestonesTrophies', (request) => {
    requireUser(request);
    const milestones = leaderboard().milestones;
    return json({ count: milestones.length, data: milestones });
  });

  api.get('/Milestone/EarnedTrophies', (request) => {
    requireUser(request);
    // A milestone without the flag counts as not reached.
    const reached = leaderboard().milestones.filter(
      (milestone) => (milestone as { isCompleted?: boolean }).isCompleted,
    );
    return json({
      milestoneTrophies: { count: reached.length, data: reached },
      challengeTrophies: leaderboard().challengeTrophies,
    });
  });

  registerVideoPageRoutes({ api, store, requireUser });
  // The hub side receives the same `setSession`, so a link made there is what the HTTP routes
  // read.
  registerSimulatedTv({ store, hub }, (userId, session) => setSession(userId, session));
};

/** A video comment as the comment threads keep it. */
interface VideoComment {
  id: string;
  /**
   * The posted `contentId`, by which the comment pages find the comments of a video.
   */
  parentId: string;
  mainPostId: null;
  creationDate: string;
  text: string;
  creator: { id: string } & Record<string, unknown>;
  likedBy: string[];
  userTags: unknown[];
}

/** What POST "/Fitness/VideoTracker" received, in order. */
export const watchTimeRecordsOf = (store: SampleStore) =>
  store.keep<unknown[]>('fitnessWatchTime', () => []);

/**
 * Read from disk at the first request and kept for the life of the process. The path is relative
 * to this module, so the working directory does not matter.
 */
let clip: Uint8Array | undefined;
const clipBytes = () =>
  (clip ??= readFileSync(new URL('../media/fitness_clip.webm', import.meta.url)));

/** The clip, with byte ranges, which the player asks for while it seeks. */
function clipAnswer(request: DevRequest): DevResponse {
  const bytes = clipBytes();
  // Only a single range matches. No header, or a list such as "bytes=0-3,8-9", gets the whole clip
  // with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers['range'] ?? ''));
  if (!range)
    return {
      status: 200,
      body: bytes,
      contentType: 'video/webm',
      headers: { 'Accept-Ranges': 'bytes' },
    };
  const start = range[1] ? Number(range[1]) : 0;
  // Inclusive and held to the last byte; an open range such as "bytes=100-" runs to the end.
  const end = range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  // `subarray` excludes its end while Content-Range includes it, hence the + 1: "bytes=0-3" sends
  // four bytes. The body is a view of the cached clip, so writing to it would change later
  // answers.
  return {
    status: 206,
    body: bytes.subarray(start, end + 1),
    contentType: 'video/webm',
    headers: {
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
    },
  };
}

/**
 * The video page: the stream addresses of a video, the sample clip, the watch time it sends,
 * and its comments, which live with the comment threads (read, paged and deleted there).
 */
function registerVideoPageRoutes({
  api,
  store,
  requireUser,
}: Pick<DevBackendContext, 'api' | 'store' | 'requireUser'>): void {
  api.get('/fitness/VideoConfig/:videoId', (request) => {
    requireUser(request);
    const configs = store.data<Record<string, unknown[]>>('fitness_video_configs');
    const found = configs[request.params['videoId'] ?? ''];
    // An empty list is truthy, so a known video without streams answers 200 with [], and only an
    // unknown id gives 404.
    return found ? json(found) : failure(404, 'This video is no longer available.');
  });

  // Asks for no user, as a media player loads its source without the Authorization header.
  api.get('/sample-media/fitness_clip.webm', clipAnswer);
  // Every other seeded video ("videos/clip.mp4", "videos/kb20.webm" ...) plays the same clip.
  api.get('/sample-media/videos/:file', clipAnswer);

  api.post('/Fitness/VideoTracker', (request) => {
    requireUser(request);
    watchTimeRecordsOf(store).push(request.json());
    return json(true);
  });

  api.post('/Fitness/comment', async (request) => {
    const user = requireUser(request);
    const form = await request.form();
    const field = (name: string) => {
      // A form value can also be a file or null; both become empty text.
      const value = form.get(name);
      return typeof value === 'string' ? value : '';
    };
    const profiles = store.data<{ profiles: Record<string, { user: { id: string } }> }>(
      'user_social',
    ).profiles;
    // This is the array the comment routes read, so the new comment has to be put into it and not
    // into a copy.
    const comments = store.data<VideoComment[]>('comment_threads');
    const comment: VideoComment = {
      id: `video-comment-${comments.length + 1}`,
      parentId: field('contentId'),
      mainPostId: null,
      creationDate: new Date().toISOString(),
      text: field('text'),
      creator: profiles[user.id]?.user ?? { id: user.id, fullName: user.fullName },
      likedBy: [],
      userTags: userTagsAsAnswered(store, field('userTags')),
    };
    // Newest first, as the page lists a new comment on top.
    comments.unshift(comment);
    // `parentId` and `likedBy` stay inside the store. The answer carries counts and `isLiked`
    // instead, which are zero and false for a comment just made.
    const { parentId: _parent, likedBy: _liked, ...fields } = comment;
    return json({ ...fields, counts: { likes: 0, comments: 0 }, isLiked: false });
  });
}

// The argument names the user: only the connection's own user may link or unlink.
function requester(args: unknown[], connection: HubConnection) {
  const given = (args[0] ?? {}) as { PairCode?: unknown; UserId?: unknown };
  // Both actions call this first, so a wrong or absent UserId throws before any session is
  // changed.
  if (given.UserId !== connection.userId) throw new Error('UserId is not the signed-in user');
  return { userId: connection.userId, code: String(given.PairCode ?? '') };
}

/** The TV's side of the hub: it answers a link, an unlink and its video commands. */
function registerSimulatedTv(
  { store, hub }: Pick<DevBackendContext, 'store' | 'hub'>,
  setSession: (userId: string, session: TvSession) => void,
): void {
  // After the hub's completion, as a TV answering later would.
  const answer = (target: string, args: unknown[], userId: string) =>
    setTimeout(() => hub.send(target, args, userId), 50);

  hub.onAction('UserPairingRequest', (args, connection) => {
    const { userId, code } = requester(args, connection);
    const tv = tvOf(store);
    // The call still completes, but no event follows and the session stays as it was.
    if (tv.silent) return null;
    // Case is ignored here, yet the code is stored as typed: after linking with "nestv1", later
    // requests must send "nestv1".
    if (!tv.knownCodes.includes(code.toUpperCase())) {
      answer(
        'FitnessTVError',
        ['This TV code is not valid. Please check the code on your TV.'],
        userId,
      );
      return null;
    }
    // Written before the event is scheduled, so a client that asks for its session on "connected"
    // finds it linked.
    setSession(userId, { pairCode: code, isConnected: true, currentVideoId: null });
    answer('connected', [code], userId);
    return null;
  });

  hub.onAction('userunpairing', (args, connection) => {
    const { userId } = requester(args, connection);
    if (tvOf(store).silent) return null;
    setSession(userId, unlinked());
    answer('Disconnected', [], userId);
    return null;
  });
}

/** Test hooks: the TV app's build, a TV that stays silent, a catalogue that is empty or refused. */
export function registerFitnessControls(
  controls: RouteRegistry,
  { store }: DevBackendContext,
): void {
  controls.post('/fitness/tv', (request) => {
    // A field left out keeps its present value, while 0 and false do count as given. A build of 12
    // makes the version "1.1.1+12".
    const { build, silent } = request.json() as { build?: number; silent?: boolean };
    const tv = tvOf(store);
    if (build !== undefined) tv.version = `1.1.1+${build}`;
    if (silent !== undefined) tv.silent = silent;
    return json(tv);
  });
  controls.get('/fitness/watch-time', () => json(watchTimeRecordsOf(store)));
  controls.post('/fitness/catalogue', (request) => {
    const { categories } = request.json() as { categories?: unknown[] };
    store.replace('fitness_catalogue', { categories: categories ?? [] });
    return json({ ok: true });
  });
}
