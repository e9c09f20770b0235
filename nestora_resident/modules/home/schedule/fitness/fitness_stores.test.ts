/*
 * Runs the fitness stores against a mocked HTTP server and checks their state, their data, the
 * requests they send and the toasts they raise. The usual path is to register answers, build a
 * store, call activate and wait until it leaves the loading state. Answers must be registered
 * before activate, because that call sends the first request. The membership tests hold chosen
 * replies open with deferred promises, which fixes the order in which overlapping requests end.
 * The toast list is shared by the whole module and emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { ChallengeType } from '@app/models/feed/challenge_type';
import { FitnessChallenge } from '@app/models/fitness/fitness_challenge';
import seededCatalogue from '@app/models/record_fixtures/fitness_catalogue.json';
import { User } from '@app/models/user_models/user';
import { NetworkState } from '@components/store/network_state';
import { deferred } from '@components/utilities/testing/deferred';
import { ChallengeDetailsStore } from './challenge_details/challenge_details_store';
import { FitnessChallengesStore } from './challenges/fitness_challenges_store';
import { FitnessStore } from './fitness_store';
import { LeaderBoardStore } from './leaderboard/leader_board_store';
import { TrophiesStore } from './trophies/trophies_store';
import { waitUntil } from '@components/testing/wait_until';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted too; a
 * plain constant would not be initialised yet when the factory runs.
 */
const toasts = vi.hoisted(() => [] as string[][]);
// Records each toast as a pair of kind and message, so a test can compare texts and order without
// rendering anything.
vi.mock('@app/views/toasts/toast_helpers', () => ({
  showErrorToast: (message: string) => toasts.push(['error', message]),
  showSuccessToast: (message: string) => toasts.push(['success', message]),
}));

const server = useMswServer();
beforeAll(() => initTestConfiguration());
// The array is emptied in place because the mocked toast functions hold this very array; a new one
// would not receive their entries.
beforeEach(async () => {
  await storeSignIn();
  toasts.length = 0;
});

/**
 * The error body the stores read: its description is what ends up in serverError or in an error
 * toast.
 */
const refused = (description: string, status = 400) =>
  HttpResponse.json({ error: { description } }, { status });

/** Answers a GET with each answer in turn, the last one from then on. */
function answer(path: string, ...answers: (() => Response)[]) {
  // Counts the requests to this path. With two answers the index runs 0, 1, 1 and so on, since
  // Math.min stops it at the last one.
  let calls = 0;
  server.use(
    http.get(`${testApiBase}${path}`, () => answers[Math.min(calls++, answers.length - 1)]()),
  );
}

/**
 * Call it after activate: a store that has not begun loading is already out of the loading state,
 * so the wait would end at once with nothing fetched.
 */
const settled = async (store: { state: NetworkState }) =>
  waitUntil(() => expect(store.state).not.toBe(NetworkState.loading));

describe('FitnessStore', () => {
  it('starts loading at once and keeps the server order', async () => {
    answer('/Fitness/videos', () => HttpResponse.json(seededCatalogue));
    const store = new FitnessStore();
    store.activate();
    // Checked with no await after activate, so loading has to be set synchronously, before the
    // request is answered. The settled helper relies on the same thing.
    expect(store.state).toBe(NetworkState.loading);
    await settled(store);
    expect(store.categories.map((category) => category.title)).toEqual(['Strength']);
  });

  // Two ways to fail after a good first load: the server refuses and its description is shown, or
  // the answer arrives with status 200 but cannot be parsed, which gives the general message.
  it.each([
    ['a refusal', () => refused('Fitness is off'), 'Fitness is off'],
    ['an unknown category index', () => HttpResponse.json(badCatalogue()), 'Something went wrong!'],
  ])('on %s keeps the catalogue shown and says why', async (_, failing, message) => {
    answer('/Fitness/videos', () => HttpResponse.json(seededCatalogue), failing);
    const store = new FitnessStore();
    store.activate();
    await settled(store);
    // The second request receives the failing answer. The one category from the first load must
    // survive it, because the list is replaced only after parsing has succeeded.
    await store.fetchVideos();
    expect(store).toMatchObject({ state: NetworkState.error, serverError: message });
    expect(store.categories).toHaveLength(1);
  });
});

/**
 * Clones the fixture before changing it, since the imported JSON object is shared with the other
 * tests. The index 19 is one the parser does not accept.
 */
function badCatalogue() {
  const copy = structuredClone(seededCatalogue);
  copy.categories[0].subCategories[0].videoes[0].category = [19];
  return copy;
}

describe('LeaderBoardStore', () => {
  // The second row has no user id. It must stay in the list as a row with null rather than be
  // dropped or fail the load.
  const rows = [{ userId: 'u-2', totalMinutes: 90 }, { userId: null }];

  it('loads the rows and the user’s figures; an empty figures body is no failure', async () => {
    answer('/Fitness/LeaderBoard', () => HttpResponse.json(rows));
    // The figures are answered as text because the store parses that body itself and treats an
    // empty one as no figures.
    answer(
      '/Fitness/UserStats',
      () => HttpResponse.text(JSON.stringify({ userId: 'u-1', totalCompletedVideos: 4 })),
      () => HttpResponse.text(''),
    );
    const store = new LeaderBoardStore();
    store.activate();
    await settled(store);
    // The second load gets the empty figures body. It still succeeds, and the count of 4 from the
    // first load remains, since apply skips null figures.
    await store.fetchLeaderBoard();
    expect(store.state).toBe(NetworkState.success);
    expect(store.records.map((record) => record.userId)).toEqual(['u-2', null]);
    expect(store.userStats?.totalCompletedVideos).toBe(4);
  });

  // The rows are answered well here, yet the store looks at the figures first and returns on their
  // failure, so the rows are not applied and the list stays empty.
  it('fails the whole load on refused figures, rows untouched', async () => {
    answer('/Fitness/LeaderBoard', () => HttpResponse.json(rows));
    answer('/Fitness/UserStats', () => refused('Stats are down', 500));
    const store = new LeaderBoardStore();
    store.activate();
    await settled(store);
    expect(store).toMatchObject({ state: NetworkState.error, serverError: 'Stats are down' });
    expect(store.records).toHaveLength(0);
  });
});

describe('TrophiesStore', () => {
  // Type 1 occurs once and gives its entry with count 2. Type 2 occurs twice, so it gives null
  // instead of picking or summing one, and a type absent from the answer gives null as well.
  it('gives a kind an entry only when exactly one element has it', async () => {
    answer('/Milestone/EarnedTrophies', () =>
      HttpResponse.json({
        challengeTrophies: [
          { challengeType: 1, count: 2 },
          { challengeType: 2, count: 1 },
          { challengeType: 2, count: 3 },
        ],
      }),
    );
    const store = new TrophiesStore();
    store.activate();
    await settled(store);
    expect(store.entryOf(ChallengeType.days)?.count).toBe(2);
    expect(store.entryOf(ChallengeType.minutes)).toBeNull();
    expect(store.entryOf(ChallengeType.variety)).toBeNull();
  });
});

/**
 * Answers both joining and leaving, with true for status 200 and a refusal otherwise. The returned
 * array fills as requests arrive, so it is to be read after the calls have ended.
 */
function answerMembership(status = 200) {
  const sent: string[] = [];
  const reply = ({ request }: { request: Request }) => {
    sent.push(new URL(request.url).pathname);
    return status === 200 ? HttpResponse.json(true) : refused('Challenge is closed', status);
  };
  server.use(
    http.put(`${testApiBase}/FitnessChallenge/JoinChallenge/:id`, reply),
    http.put(`${testApiBase}/FitnessChallenge/UnJoinChallenge/:id`, reply),
  );
  return sent;
}

describe('joining and leaving challenges', () => {
  // The starting point for the membership tests: u-2 takes part and the user u-1 does not, so a
  // join must give two participants and a leave must bring back one.
  const challengeJson = {
    id: 'ch-1',
    challengeName: 'Step Up',
    month: 5,
    year: 2024,
    challengeDetails: '',
    isUserJoined: false,
    participants: [{ id: 'u-2' }],
  };
  const me = new User({ id: 'u-1', fullName: 'Me' });

  it('keeps a card busy until its own join ends, so a second tap on it sends nothing', async () => {
    answer('/FitnessChallenge/MonthlyChallenges', () =>
      HttpResponse.json([challengeJson, { ...challengeJson, id: 'ch-2' }]),
    );
    // Holds back the reply for ch-1 until the test releases it, while ch-2 is answered at once.
    // This keeps the first card busy for as long as the test needs.
    const release = deferred<void>();
    const sent: string[] = [];
    server.use(
      http.put(`${testApiBase}/FitnessChallenge/JoinChallenge/:id`, async ({ params }) => {
        sent.push(String(params['id']));
        if (params['id'] === 'ch-1') await release.promise;
        return HttpResponse.json(true);
      }),
    );
    const store = new FitnessChallengesStore();
    store.activate();
    await settled(store);
    const first = store.joinChallenge(0, me);
    // The second card's join runs to its end while the first still waits, which shows that being
    // busy belongs to one challenge and does not block the list.
    await store.joinChallenge(1, me);
    expect([store.isProcessing(0), store.isProcessing(1)]).toEqual([true, false]);
    // This tap must return without a request. Had it sent one, it would wait on the held reply,
    // which is released only on the next line, and the test would hang.
    await store.joinChallenge(0, me);
    release.resolve();
    await first;
    expect(sent).toEqual(['ch-1', 'ch-2']);
    expect(store.isProcessing(0)).toBe(false);
  });

  it('joins once when asked on the card and again on its details page meanwhile', async () => {
    answer('/FitnessChallenge/MonthlyChallenges', () => HttpResponse.json([challengeJson]));
    answer('/FitnessChallenge/ChallengeStats/ch-1/10', () => HttpResponse.json({}));
    const release = deferred<void>();
    const sent: string[] = [];
    server.use(
      http.put(`${testApiBase}/FitnessChallenge/JoinChallenge/:id`, async ({ params }) => {
        sent.push(String(params['id']));
        await release.promise;
        return HttpResponse.json(true);
      }),
    );
    const list = new FitnessChallengesStore();
    list.activate();
    await settled(list);
    // The page is built from the list's own challenge, so both stores deal with ch-1 and a join
    // begun in one must be visible in the other.
    const details = new ChallengeDetailsStore(list.challenges[0]);
    details.activate();

    const fromCard = list.joinChallenge(0, me);
    expect(details.isProcessing).toBe(true);
    // Returns while the card's request is still held, so it neither sends a second request nor
    // waits for the first.
    await details.joinChallenge(me);
    release.resolve();
    await fromCard;

    expect(sent).toEqual(['ch-1']);
    // Both places show u-1 added once: two tries to join must not leave the user twice among the
    // participants.
    for (const shown of [list.challenges[0], details.challenge])
      expect(shown.participants.map((user) => user.id)).toEqual(['u-2', 'u-1']);
    expect([list.isProcessing(0), details.isProcessing]).toEqual([false, false]);
  });

  it("keeps a join made on the challenge's page across a list reload answered before it, on the page and the card", async () => {
    const reloadHeld = deferred<void>();
    let listed = 0;
    server.use(
      http.get(`${testApiBase}/FitnessChallenge/MonthlyChallenges`, async () => {
        listed += 1;
        // The first listing is answered at once and the second is held, so that the join can
        // finish between the reload's request and its reply.
        if (listed === 2) await reloadHeld.promise;
        // The month's list as the backend has it: joined once the join was taken.
        return HttpResponse.json([
          listed === 3 ? { ...challengeJson, isUserJoined: true } : challengeJson,
        ]);
      }),
    );
    answer('/FitnessChallenge/ChallengeStats/ch-1/10', () => HttpResponse.json({}));
    answerMembership();
    const list = new FitnessChallengesStore();
    list.activate();
    await settled(list);
    const details = new ChallengeDetailsStore(list.challenges[0]);
    // Begun before the join and awaited after it. Its reply still says not joined, with one
    // participant, and must not undo the join on the card or the page.
    const reload = list.fetchAllChallenges();
    await details.joinChallenge(me);
    reloadHeld.resolve();
    await reload;
    for (const shown of [list.challenges[0], details.challenge])
      expect([shown.isUserJoined, shown.participants.length]).toEqual([true, 2]);
    // The reload's copy, asked before the join, is followed by a read of its own.
    await waitUntil(() => expect(listed).toBe(3));
    expect(details.challenge.isUserJoined).toBe(true);
  });

  it('from the list adds and removes the user', async () => {
    answer('/FitnessChallenge/MonthlyChallenges', () => HttpResponse.json([challengeJson]));
    const sent = answerMembership();
    const store = new FitnessChallengesStore();
    store.activate();
    await settled(store);
    // Left without await so that the busy flag can be seen while the request is under way; it has
    // to be set synchronously.
    const joining = store.joinChallenge(0, me);
    expect(store.isProcessing(0)).toBe(true);
    await joining;
    expect(store.challenges[0].isUserJoined).toBe(true);
    expect(store.challenges[0].participants.map((user) => user.id)).toEqual(['u-2', 'u-1']);
    // Leaving takes the user's id, where joining takes the whole User, because a join has to add a
    // participant to show.
    await store.leaveChallenge(0, 'u-1');
    expect(store.challenges[0].participants.map((user) => user.id)).toEqual(['u-2']);
    expect(store.isProcessing(0)).toBe(false);
    expect(sent).toEqual([
      '/api/v3.1/FitnessChallenge/JoinChallenge/ch-1',
      '/api/v3.1/FitnessChallenge/UnJoinChallenge/ch-1',
    ]);
    expect(toasts).toEqual([
      ['success', 'You have successfully joined this challenge'],
      ['success', 'You have successfully left this challenge'],
    ]);
  });

  // A refusal carries a description, which is shown as it is. The 502 answer is HTML with no such
  // description, so the store falls back to its own text.
  it.each([
    ['a refusal', 400, 'Challenge is closed'],
    ['a broken answer', 502, 'Unable to join this challenge. Please refresh or try again later.'],
  ])('on the detail page shows %s and changes nothing', async (_, status, message) => {
    answer('/FitnessChallenge/ChallengeStats/ch-1/10', () => HttpResponse.json({}));
    answerMembership(status);
    // Handlers added later with server.use are matched first, so this one overrides the join
    // handler that answerMembership has just registered.
    if (status === 502)
      server.use(
        http.put(`${testApiBase}/FitnessChallenge/JoinChallenge/:id`, () =>
          HttpResponse.text('<html>', { status }),
        ),
      );
    const store = new ChallengeDetailsStore(FitnessChallenge.fromJson(challengeJson));
    store.activate();
    await store.joinChallenge(me);
    // The user is not added ahead of the answer for good: after a failure the flag and the single
    // participant are as before, and the page is no longer busy.
    expect(store.challenge).toMatchObject({ isUserJoined: false });
    expect(store.challenge.participants).toHaveLength(1);
    expect(store.isProcessing).toBe(false);
    expect(toasts).toEqual([['error', message]]);
  });

  it('loads the short standings with the count 10', async () => {
    // The count is part of the path, so a request with another count would not match this handler
    // and the standings would not load.
    answer('/FitnessChallenge/ChallengeStats/ch-1/10', () =>
      HttpResponse.json({ myBuilding: [], allBuildings: [{ seconds: 30 }] }),
    );
    const store = new ChallengeDetailsStore(FitnessChallenge.fromJson(challengeJson));
    store.activate();
    await settled(store);
    expect(store.leaderBoard?.allBuildings).toHaveLength(1);
  });
});
