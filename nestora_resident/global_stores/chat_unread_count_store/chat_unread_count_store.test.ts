/*
 * Drives the shared `ChatUnreadCountStore` and its lifecycle observer against a mock backend whose
 * numbers, reset status and delay are variables that a test changes as it goes. Requests are
 * logged in order in `requests`, which shows both how many went out and whether a reset came
 * before the read that follows it. The interval clock is fake and moved by hand while the requests
 * run in real time, so tests advance the clock and then wait for the result. Held answers make it
 * possible to check which numbers land when a read overlaps a reset or a sign-out.
 */
import { http, HttpResponse } from 'msw';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UnreadCount } from '@app/models/unread_count';
import { AppLifecycle } from '@platform/app_lifecycle/app_lifecycle';
import { AppLifecycleState } from '@platform/app_lifecycle/app_lifecycle_state';
import { ChatUnreadCountStore } from './chat_unread_count_store';
import { ChatUpdateObserver } from './chat_update_observer';
import { flushQueuedTasks } from '@components/utilities/testing/flush_queued_tasks';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
/**
 * Has to match the store's own poll period, 300,000 ms or five minutes, since the tests move the
 * clock by it.
 */
const periodMs = 300_000;
/**
 * Looked up on each use, because `resetForTests` discards the instance and a stored reference
 * would point at the old one.
 */
const store = () => ChatUnreadCountStore.instance;

/**
 * Used before asserting that no request was sent, so that one already under way has a chance to
 * show up in `requests`.
 */
const flushTasks = () => flushQueuedTasks(3);

/** A response that waits until the test lets it go. */
function gate() {
  let open!: () => void;
  // A promise runs its executor at once, so `open` is assigned by the time `gate` returns.
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

describe('ChatUnreadCountStore', () => {
  let requests: string[];
  let counts: Record<string, number>;
  let resetStatus: number;
  let countGate: ReturnType<typeof gate> | null;
  // A poll tick starts its fetch at once, so this tells right after a tick whether one went out.
  let countFetches: MockInstance;

  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    await storeSignIn();
    ChatUnreadCountStore.resetForTests();
    // The observer starts the poll in its constructor, so it must be made anew for a test to see
    // that start.
    ChatUpdateObserver.resetForTests();
    // Only the interval functions are faked. `setTimeout` stays real, so requests and waits still
    // finish by themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    requests = [];
    // Three different numbers, none of them 0, so a mixed-up field or a reset of the wrong one
    // shows.
    counts = { chatMessageCount: 4, supportChatCount: 2, onDemandRequestCount: 3 };
    resetStatus = 200;
    countGate = null;
    // The spy still calls the real method, so requests keep reaching the mock server.
    countFetches = vi.spyOn(FlavorConfig.repository, 'getUnreadCountForChatAndService');
    server.use(
      http.get(`${testApiBase}/account/ChatAndRequestCount`, async () => {
        // Logged before the gate, so a request counts as sent while its answer is still held back.
        requests.push('GET counts');
        await countGate?.opened;
        // Read after the gate opens, so a held answer carries the numbers as they are at its
        // release.
        return HttpResponse.json(counts);
      }),
      http.put(`${testApiBase}/chat/ResetChatCount`, ({ request }) => {
        requests.push(
          `PUT reset isSupportChat=${new URL(request.url).searchParams.get('isSupportChat')}`,
        );
        return new HttpResponse(null, { status: resetStatus });
      }),
      http.put(`${testApiBase}/OnDemandService/ResetUserOnDemandRequestCount`, () => {
        requests.push('PUT on-demand reset');
        return new HttpResponse(null, { status: 200 });
      }),
    );
  });
  afterEach(() => {
    // Done while the fake clock is still installed, so the interval is cleared by the same fake
    // functions that created it.
    ChatUnreadCountStore.resetForTests();
    vi.useRealTimers();
  });

  it('polls every 300 s from one period after the start, and reads a missing number as 0', async () => {
    delete counts.onDemandRequestCount;
    store().startFetchTimer();
    await flushTasks();
    // Starting the timer only schedules the first poll; nothing is fetched until a full period has
    // passed.
    expect(countFetches).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
    vi.advanceTimersByTime(periodMs);
    await waitUntil(() => expect(store().count).toEqual(new UnreadCount(4, 2, 0)));
    expect(requests).toEqual(['GET counts']);
    vi.advanceTimersByTime(periodMs);
    await waitUntil(() => expect(requests).toHaveLength(2));
  });

  it('sends no second request for a tick while a fetch is still running', async () => {
    countGate = gate();
    store().startFetchTimer();
    vi.advanceTimersByTime(periodMs);
    vi.advanceTimersByTime(periodMs);
    // Two ticks and this direct call all fall within the one held fetch, so they share it and the
    // repository is asked once.
    const asked = store().checkForUnreadCount();
    expect(countFetches).toHaveBeenCalledTimes(1);
    await waitUntil(() => expect(requests).toEqual(['GET counts']));
    countGate.open();
    await asked;
    expect(store().count.chatMessageCount).toBe(4);
  });

  it('clears the number at once, resets it on the backend and fetches again; two quick resets send one request', async () => {
    await store().checkForUnreadCount();
    requests.length = 0;
    // The mock's reset handler doesn't change the numbers, so the backend's 0 is set by hand.
    // Otherwise the read after the reset would bring the 4 back.
    counts.chatMessageCount = 0;
    const first = store().resetMessageUnreadCount();
    const second = store().resetMessageUnreadCount();
    // Checked before anything is awaited: the 0 is written as the reset starts, not when the
    // backend answers.
    expect(store().count).toEqual(new UnreadCount(0, 2, 3));
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(requests).toEqual(['PUT reset isSupportChat=false', 'GET counts']);
  });

  it('resets the support number with its own flag', async () => {
    await store().checkForUnreadCount();
    requests.length = 0;
    const reset = store().resetSupportTicketUnreadCount();
    // The mock goes on answering 2 for support chats, so the 0 is checked before the follow-up
    // read can land.
    expect(store().count.supportChatCount).toBe(0);
    expect(await reset).toBe(true);
    expect(requests).toEqual(['PUT reset isSupportChat=true', 'GET counts']);
  });

  it('keeps the local 0 and answers false when the backend refuses a reset', async () => {
    await store().checkForUnreadCount();
    requests.length = 0;
    resetStatus = 500;
    expect(await store().resetMessageUnreadCount()).toBe(false);
    expect(store().count.chatMessageCount).toBe(0);
    // No read follows a refused reset. The backend still holds 4, and the 0 shown stays until the
    // next count.
    expect(requests).toEqual(['PUT reset isSupportChat=false']);
  });

  it('resets the on-demand number without fetching again', async () => {
    await store().checkForUnreadCount();
    requests.length = 0;
    await store().resetOnDemandServiceUnreadCount();
    expect(store().count.onDemandRequestCount).toBe(0);
    expect(requests).toEqual(['PUT on-demand reset']);
  });

  it('forgets the previous account’s numbers and stops polling when cleared', async () => {
    await store().checkForUnreadCount();
    // The poll is running when `clear` is called, so the checks below show that it was really
    // stopped.
    store().startFetchTimer();
    store().clear();
    expect(store().count).toEqual(new UnreadCount(0, 0, 0));
    expect(store().isTimerRunning).toBe(false);
    requests.length = 0;
    // Forgets the calls made so far but keeps the spy, so the next check covers just the period
    // after `clear`.
    countFetches.mockClear();
    vi.advanceTimersByTime(periodMs);
    expect(countFetches).not.toHaveBeenCalled();
    await flushTasks();
    expect(requests).toEqual([]);
  });

  it.each([
    ['the account is cleared', () => store().clear(), new UnreadCount(0, 0, 0)],
    [
      'a reset is answered',
      () => store().resetOnDemandServiceUnreadCount(),
      new UnreadCount(4, 2, 0),
    ],
  ])('drops a count asked before %s', async (_, step, shown) => {
    await store().checkForUnreadCount();
    countGate = gate();
    // 9 was not shown before, so it can only appear if the late answer wins over the step. After
    // `clear` the whole answer is discarded; after the reset its 4 and 2 land and the 9 is
    // refused, leaving 4, 2, 0.
    counts.onDemandRequestCount = 9;
    const late = store().checkForUnreadCount();
    await waitUntil(() => expect(requests.at(-1)).toBe('GET counts'));
    await step();
    countGate.open();
    await late;
    expect(store().count).toEqual(shown);
  });

  it.each([
    ['chat', false, () => store().resetMessageUnreadCount(), new UnreadCount(0, 2, 3)],
    ['support', true, () => store().resetSupportTicketUnreadCount(), new UnreadCount(4, 0, 3)],
  ])(
    'a %s reset while the first count is out reads the counts again once it settled',
    async (_, isSupportChat, reset, shown) => {
      // Opening a list asks for every count and resets one at once. The count asked first answers
      // the numbers from before the reset: its other numbers land, and the reset's own read (a
      // request of its own, not that first one) brings the number it reset.
      const firstAnswer = gate();
      let asked = 0;
      server.use(
        http.get(`${testApiBase}/account/ChatAndRequestCount`, async () => {
          requests.push('GET counts');
          asked += 1;
          // Copied when the request arrives, before the wait, so the first answer keeps the old 4,
          // 2, 3 even though the reset changes `counts` meanwhile.
          const snapshot = { ...counts };
          if (asked === 1) await firstAnswer.opened;
          return HttpResponse.json(snapshot);
        }),
        http.put(`${testApiBase}/chat/ResetChatCount`, () => {
          requests.push('PUT reset');
          counts[isSupportChat ? 'supportChatCount' : 'chatMessageCount'] = 0;
          return new HttpResponse(null, { status: 200 });
        }),
      );
      const first = store().checkForUnreadCount();
      await waitUntil(() => expect(requests).toEqual(['GET counts']));
      const resetting = reset();
      // The second GET has to appear while the first is still held, which proves that the reset
      // doesn't share the running fetch. The gate opens even if this wait fails, so the first
      // request isn't left hanging.
      await waitUntil(() =>
        expect(requests).toEqual(['GET counts', 'PUT reset', 'GET counts']),
      ).finally(() => firstAnswer.open());
      expect(await resetting).toBe(true);
      await first;
      // In the chat case the first answer brings 4, 2, 3. Its 4 is refused because the reset owns
      // that number, so 0, 2, 3 remains.
      expect(store().count).toEqual(shown);
    },
  );

  it('polls only while the app is in the foreground, with a fresh period after each return', async () => {
    const lifecycle = AppLifecycle.forTests();
    // Reading `instance` here creates the observer, and that alone starts the poll without a
    // resumed event.
    lifecycle.addObserver(ChatUpdateObserver.instance);
    expect(store().isTimerRunning).toBe(true);

    // 299 s pass, the app pauses and returns, and another 299 s pass. A timer that carried on
    // would have fired by then, but the return started a new period, which the last second below
    // completes.
    vi.advanceTimersByTime(periodMs - 1_000);
    lifecycle.notify(AppLifecycleState.paused);
    expect(store().isTimerRunning).toBe(false);
    lifecycle.notify(AppLifecycleState.resumed);
    vi.advanceTimersByTime(periodMs - 1_000);
    expect(countFetches).not.toHaveBeenCalled();
    await flushTasks();
    expect(requests).toEqual([]);
    vi.advanceTimersByTime(1_000);
    await waitUntil(() => expect(requests).toEqual(['GET counts']));

    // Hidden neither starts nor stops the poll, so the timer running since the return keeps
    // running.
    lifecycle.notify(AppLifecycleState.hidden);
    expect(store().isTimerRunning).toBe(true);
    for (const state of [AppLifecycleState.inactive, AppLifecycleState.detached]) {
      // Resumed comes first in each round so that a timer is running for the next state to stop.
      lifecycle.notify(AppLifecycleState.resumed);
      lifecycle.notify(state);
      expect(store().isTimerRunning).toBe(false);
    }
  });
});
