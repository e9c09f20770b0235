/*
 * Exercises the pairing store and its operations with a mocked backend, a spied hub and fake
 * timers. Tests start from a fresh store, put it into a linked, linking or playing state, then
 * deliver an answer through the store's hub entry points, a status read or the passing of the
 * answer timeout. They compare the resulting link flags, recorded toasts, hub calls and backend
 * requests. The backend handlers, spies, toasts and top route are shared module state, so the
 * setup before each test must reset them before a store is used.
 */
import { sdp } from '@components/utilities/sdp_extension';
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
import { Version } from '@app/models/version';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import {
  NavigatorKey,
  type NestoraNavigatorState,
  type PageRoute,
} from '@app/utils/navigator/navigator_key';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { SignalR } from '@app/utils/signalr/signalr';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import type { PairingRequestArgument } from '@components/modules/pairing_request_argument';
import type { TVAction } from '@components/modules/tv_action';
import { NetworkState } from '@components/store/network_state';
import { VideoMessageType } from '@components/utilities/video_message_type';
import * as operations from './fitness_pairing_operations';
import { FitnessPairingStore } from './fitness_pairing_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

let invoke: MockInstance<SignalR['invoke']>;
let tvAction: MockInstance<SignalR['tvAction']>;
/**
 * Counted inside the status handler, so it shows how many reads reached the backend, not how many
 * times the store was asked to read.
 */
let statusReads = 0;
/** The route on top of the app's navigator, or none. */
let top: PageRoute | undefined;
const pop = vi.fn();
/**
 * Builds a new object on each call. Two results share a name but not an identity, which is what
 * the "another pairing screen" case below relies on.
 */
const pairingScreen = () => ({ settings: { name: 'fitnessPairingScreen' } }) as PageRoute;

/**
 * Handlers added later take precedence in msw, so a test can call this again midway to change what
 * the next status read returns.
 */
function answerStatus(body: Record<string, unknown>, status = 200) {
  server.use(
    http.get(`${testApiBase}/Fitness/ConnectedFitnessTVSession`, () => {
      statusReads += 1;
      return HttpResponse.json(body, { status });
    }),
  );
}

beforeEach(async () => {
  await storeSignIn();
  // Only these two functions are faked, so the answer timeout can be skipped through by hand while
  // promises and the mocked requests still run by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  clearRecordedToasts();
  statusReads = 0;
  top = undefined;
  pop.mockReset();
  // Both hub spies resolve at once with nothing. A resolved call means only that the hub took the
  // request; the TV's answer must be delivered separately by the test, which is why a link still
  // waits after this resolves.
  invoke = vi.spyOn(SignalR.instance, 'invoke').mockResolvedValue();
  tvAction = vi.spyOn(SignalR.instance, 'tvAction').mockResolvedValue();
  // The default backend answer is a linked TV. A test that needs the status read to leave the
  // store unlinked must replace it first.
  answerStatus({ pairCode: 'NESTV1', isConnected: true });
  const key = new NavigatorKey('test');
  // `navigator` is a constant declared further down. Reading it here works because this callback
  // runs only after the whole module has been evaluated.
  key.currentState = navigator;
  bindAppNavigatorKey(() => key);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const root = { settings: { name: 'root' } } as PageRoute;
const navigator = {
  // The root stays under what is on top, as the app's navigator keeps it.
  get routes() {
    // Reads `top` at the time of access, so a test can set the route after the store has taken its
    // `OwnRoute`. With no top route the list is empty, without even the root.
    return top ? [root, top] : [];
  },
  pop,
} as unknown as NestoraNavigatorState;

const toasts = () => recordedToasts().map((toast) => [toast.type, toast.message]);
/**
 * Reduces a store to the three values that tell its phases apart. The timer counts as running
 * while its handle is set, so code that ends a wait must also clear the handle, as `stopTimer`
 * does.
 */
const linkState = (store: FitnessPairingStore) => ({
  isPaired: store.isPaired,
  isProcessing: store.isProcessing,
  timer: store.pairingTimer !== undefined,
});
const unlinked = { isPaired: false, isProcessing: false, timer: false };
const linking = { isPaired: false, isProcessing: true, timer: true };
const linked = { isPaired: true, isProcessing: false, timer: false };
/**
 * An unlink request leaves `isPaired` true until an answer arrives, so the waiting state differs
 * from a waiting link in that flag alone.
 */
const unlinking = { isPaired: true, isProcessing: true, timer: true };

/** A store whose link waits, asked for by the pairing screen `screen`. */
async function linkingStore(
  code = 'NESTV1',
  screen = pairingScreen(),
): Promise<FitnessPairingStore> {
  const store = new FitnessPairingStore();
  store.update({ tvCode: code, userId: 'u-1' });
  // The hub spy resolves at once, so when this returns the request is sent, the answer timer runs
  // and `awaitedPairing` holds the typed code.
  await operations.sendTVPairRequest(store, new OwnRoute(navigator, screen));
  return store;
}

/**
 * Sets the link directly, with no request made, so no timer runs and nothing is awaited.
 */
function linkedStore(): FitnessPairingStore {
  const store = new FitnessPairingStore();
  store.update({ isPaired: true, pairedTvCode: 'NESTV1', userId: 'u-1' });
  return store;
}

describe('linking', () => {
  it('asks the hub with the code and the user, and waits for the answer', async () => {
    const store = await linkingStore();
    expect(linkState(store)).toEqual(linking);
    const [argument, action] = invoke.mock.calls[0] as [PairingRequestArgument, string];
    expect(action).toBe('UserPairingRequest');
    expect(argument.toJson()).toEqual({ PairCode: 'NESTV1', UserId: 'u-1' });
  });

  it('links on a "connected" for the typed code, any letter case, and closes the pairing screen that asked', async () => {
    const screen = pairingScreen();
    const store = await linkingStore('NESTV1', screen);
    top = screen;
    await store.onTvConnected(['nestv1']);
    expect(linkState(store)).toEqual(linked);
    expect(store).toMatchObject({ tvCode: '', videoToPlayOnTv: null });
    expect(toasts()).toEqual([['success', operations.pairedMessage]]);
    expect(pop).toHaveBeenCalledTimes(1);
    // The single read is the one `onTvConnected` makes after linking. By then `stopTimer` has
    // cleared the awaited link, so that read confirms the state and does not end a wait a second
    // time.
    expect(statusReads).toBe(1);
  });

  it.each([
    ['another screen', () => ({ settings: { name: 'home' } }) as PageRoute],
    ['another pairing screen', pairingScreen],
  ])('leaves %s on top open', async (_, covering) => {
    const store = await linkingStore();
    top = covering();
    await store.onTvConnected(['NESTV1']);
    expect(store.isPaired).toBe(true);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['another code while linking', 'OTHER1', true],
    ['the code while no link waits', 'NESTV1', false],
  ])('ignores a "connected" with %s and only re-reads the status', async (_, code, pending) => {
    // Needed for the linking case: with the default answer, the re-read itself would report NESTV1
    // as linked, match the awaited code and end the wait.
    answerStatus({ pairCode: null, isConnected: false });
    const store = pending ? await linkingStore() : new FitnessPairingStore();
    await store.onTvConnected([code]);
    expect(linkState(store)).toEqual(pending ? linking : unlinked);
    expect(statusReads).toBe(1);
    expect(toasts()).toEqual([]);
  });

  it("ends unlinked on the TV's error, showing its text", async () => {
    const store = await linkingStore();
    // The error handler only stops the timer and clears `isProcessing`. The store ends unlinked
    // because a waiting link had not set `isPaired` yet.
    await store.onTvError(['Invalid code']);
    expect(linkState(store)).toEqual(unlinked);
    expect(toasts()).toEqual([['error', 'Invalid code']]);
    expect(recordedToasts()[0]?.bottomPadding).toBe(sdp(86));
  });

  it('gives up after 120 s, also when the hub call failed or never connects', async () => {
    // A promise that never settles stands for a hub that never connects. The request below is
    // therefore not awaited, as awaiting it would hang the test.
    invoke.mockImplementation(() => new Promise(() => {}));
    const store = new FitnessPairingStore();
    store.update({ tvCode: 'NESTV1', userId: 'u-1' });
    void operations.sendTVPairRequest(store);
    // Stops at 119,999 ms, where the link must still wait; the one further millisecond makes
    // 120,000 and fires the timer.
    await vi.advanceTimersByTimeAsync(operations.pairingAnswerTimeoutMs - 1);
    expect(linkState(store)).toEqual(linking);
    await vi.advanceTimersByTimeAsync(1);
    expect(linkState(store)).toEqual(unlinked);
    expect(toasts()).toEqual([['error', operations.pairFailedMessage]]);
  });
});

describe('unlinking', () => {
  it('asks the hub and ends on "Disconnected", keeping the last code', async () => {
    const store = linkedStore();
    await operations.sendTVUnPairRequest(store);
    expect(linkState(store)).toEqual(unlinking);
    expect(invoke.mock.calls[0][1]).toBe('userunpairing');
    await store.onTvDisconnected([]);
    expect(linkState(store)).toEqual(unlinked);
    // `onTvDisconnected` clears `isPaired` but does not touch the code, unlike the timeout path,
    // which sets it to null.
    expect(store.pairedTvCode).toBe('NESTV1');
    expect(toasts()).toEqual([['success', operations.unpairedMessage]]);
    expect(recordedToasts()[0]?.bottomPadding).toBe(sdp(86));
  });

  it("stays linked on the TV's error", async () => {
    const store = linkedStore();
    await operations.sendTVUnPairRequest(store);
    await store.onTvError(['Busy']);
    // The same handler that ends a link unlinked ends an unlink linked, because it leaves
    // `isPaired` as it was.
    expect(linkState(store)).toEqual(linked);
  });

  it('refuses without a linked code', async () => {
    const store = new FitnessPairingStore();
    // There is a user but no `pairedTvCode`, so the request returns before the hub call and before
    // a timer starts.
    store.update({ isPaired: true, userId: 'u-1' });
    await operations.sendTVUnPairRequest(store);
    expect(linkState(store)).toEqual({ ...linked, isPaired: true });
    expect(toasts()).toEqual([['error', operations.unpairFailedMessage]]);
  });

  // With 200 nothing is shown. With 500 `forceTVUnPair` shows the backend's description and keeps
  // the link, and `onTimerCalled` then clears it whatever the answer was.
  it.each([
    [200, []],
    [500, [['error', 'TV service down']]],
  ])(
    'after 120 s unlinks through the backend, and locally even when it answers %i',
    async (status, shown) => {
      const forced: (string | null)[] = [];
      server.use(
        http.put(`${testApiBase}/Fitness/ForceUserUnPairing`, ({ request }) => {
          forced.push(new URL(request.url).searchParams.get('pairCode'));
          return status === 200
            ? HttpResponse.text('true')
            : HttpResponse.json({ error: { description: 'TV service down' } }, { status });
        }),
      );
      const store = linkedStore();
      await operations.sendTVUnPairRequest(store);
      await vi.advanceTimersByTimeAsync(operations.pairingAnswerTimeoutMs);
      // The timer starts a backend request whose answer may arrive after the time advance has
      // returned, so the final state has to be waited for.
      await waitUntil(() => expect(linkState(store)).toEqual(unlinked));
      expect(forced).toEqual(['NESTV1']);
      expect(store.pairedTvCode).toBeNull();
      expect(toasts()).toEqual(shown);
    },
  );
});

/**
 * Accepts forced unlinks and collects their codes. An empty list at the end of a test proves that
 * the answer timer did not reach the backend.
 */
function recordForcedUnlinks(): string[] {
  const forced: string[] = [];
  server.use(
    http.put(`${testApiBase}/Fitness/ForceUserUnPairing`, ({ request }) => {
      forced.push(new URL(request.url).searchParams.get('pairCode') ?? '');
      return HttpResponse.text('true');
    }),
  );
  return forced;
}

describe("a status read while the TV's answer is awaited (the app back from the background)", () => {
  it('ends a link that the backend shows done, and nothing is force-unlinked later', async () => {
    const forced = recordForcedUnlinks();
    // Typed in lower case while the backend reports upper case: both are upper-cased before
    // comparison, so "nestv1" matches "NESTV1" and the wait ends.
    const store = await linkingStore('nestv1');
    answerStatus({ pairCode: 'NESTV1', isConnected: true });
    await store.fetchTVPairingStatus();
    expect(linkState(store)).toEqual(linked);
    // `markPaired` keeps the code in the backend's spelling and empties the typed one.
    expect([store.pairedTvCode, store.tvCode]).toEqual(['NESTV1', '']);
    await vi.advanceTimersByTimeAsync(operations.pairingAnswerTimeoutMs);
    // The toast list is empty too, since a link ended by a status read goes through `markPaired`,
    // which shows no message.
    expect([forced, linkState(store), toasts()]).toEqual([[], linked, []]);
  });

  it('ends an unlink that the backend shows done, with no pairing error later', async () => {
    const forced = recordForcedUnlinks();
    const store = linkedStore();
    await operations.sendTVUnPairRequest(store);
    answerStatus({ pairCode: null, isConnected: false });
    // The answer sets `isPaired` to false, which is the outcome the awaited unlink needs, so
    // `markUnpaired` stops the timer before it can force anything.
    await store.fetchTVPairingStatus();
    expect(linkState(store)).toEqual(unlinked);
    await vi.advanceTimersByTimeAsync(operations.pairingAnswerTimeoutMs);
    expect([forced, linkState(store), toasts()]).toEqual([[], unlinked, []]);
  });

  it.each([
    [
      'a status that still shows the TV linked',
      () => answerStatus({ pairCode: 'NESTV1', isConnected: true }),
      unlinking,
    ],
    ['a failed read', () => answerStatus({}, 500), { ...unlinking, isPaired: false }],
  ])(
    'keeps waiting for an unlink after %s, and the timer unlinks that TV through the backend',
    async (_, answer, waiting) => {
      const forced = recordForcedUnlinks();
      const store = linkedStore();
      await operations.sendTVUnPairRequest(store);
      answer();
      await store.fetchTVPairingStatus();
      expect(linkState(store)).toEqual(waiting);
      await vi.advanceTimersByTimeAsync(operations.pairingAnswerTimeoutMs);
      await waitUntil(() => expect(linkState(store)).toEqual(unlinked));
      // After the failed read `pairedTvCode` is already null, yet NESTV1 is still sent: the timer
      // uses the code stored with the awaited unlink, not the store's current one.
      expect([forced, toasts()]).toEqual([['NESTV1'], []]);
    },
  );
});

describe('the status read', () => {
  it('keeps the known version and video when the answer leaves them out', async () => {
    const store = new FitnessPairingStore();
    answerStatus({
      pairCode: 'NESTV1',
      isConnected: true,
      currentVideoId: 'vid-1',
      fitnessTvVersion: '1.1.1+9',
    });
    await store.fetchTVPairingStatus();
    // The second answer has neither video nor version. `applyStatus` writes those two only when
    // they are present, while code and link flag are overwritten on each read.
    answerStatus({ pairCode: 'NESTV1', isConnected: true });
    await store.fetchTVPairingStatus();
    expect(store).toMatchObject({
      isPaired: true,
      pairedTvCode: 'NESTV1',
      videoToPlayOnTv: 'vid-1',
    });
    expect(store.fitnessTvVersion?.toString()).toBe('1.1.1+9');
    expect(store.isRemoteControlsSupported).toBe(true);
  });

  it.each([
    [
      'a version without its build',
      { pairCode: 'A', isConnected: true, fitnessTvVersion: '1.1.1' },
      200,
    ],
    ['no "isConnected"', { pairCode: 'A' }, 200],
    ['an error status', { error: {} }, 500],
  ])('with %s leaves it unlinked, the wait untouched', async (_, body, status) => {
    const store = await linkingStore();
    // Gives the store an old link, so that the null code and false flag expected below must come
    // from the failed read and not from the initial values. The version is parsed before anything
    // is applied, so a bad one also discards the "isConnected" that came with it.
    store.update({ isPaired: true, pairedTvCode: 'OLD' });
    answerStatus(body, status);
    await store.fetchTVPairingStatus();
    expect(store).toMatchObject({ isPaired: false, pairedTvCode: null, isProcessing: true });
    expect(store.pairingTimer).toBeDefined();
  });
});

/**
 * A null build means the TV's version is unknown. It counts as build 0, so playing goes through
 * the backend just as it does for build 8.
 */
const playingStore = (build: number | null) => {
  const store = linkedStore();
  store.update({
    videoToPlayOnTv: 'vid-old',
    fitnessTvVersion: build === null ? null : new Version(1, 1, 1, build),
  });
  return store;
};

/**
 * Lists the commands given to the hub in call order, leaving out the pair code, which is checked
 * separately where it matters.
 */
const sent = () =>
  tvAction.mock.calls.map(([action]: [TVAction]) => [action.type, action.value, action.videoId]);

describe('video commands', () => {
  it('plays over the hub from build 9', async () => {
    const store = playingStore(9);
    await operations.playOnTv(store, 'vid-new');
    expect(sent()).toEqual([[VideoMessageType.play, 0, 'vid-new']]);
    expect(store).toMatchObject({
      videoToPlayOnTv: 'vid-new',
      videoPlayState: NetworkState.success,
    });
    expect(toasts()).toEqual([['success', 'Video will be played on TV in few seconds.']]);
  });

  it.each([[8], [null]])('plays through the backend for build %s', async (build) => {
    const asked: string[] = [];
    server.use(
      http.post(`${testApiBase}/Fitness/PlayOnTv`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json(true);
      }),
    );
    await operations.playOnTv(playingStore(build), 'vid-new');
    expect(asked).toEqual(['?pairCode=NESTV1&videoId=vid-new']);
    expect(tvAction).not.toHaveBeenCalled();
  });

  it('puts the previous video back when playing fails', async () => {
    server.use(
      http.post(`${testApiBase}/Fitness/PlayOnTv`, () =>
        HttpResponse.json({ error: {} }, { status: 400 }),
      ),
    );
    const store = playingStore(8);
    await operations.playOnTv(store, 'vid-new');
    // `playOnTv` writes "vid-new" before it sends the request, so "vid-old" here shows that the
    // value saved at the start was restored after the 400.
    expect(store).toMatchObject({ videoToPlayOnTv: 'vid-old', videoPlayState: NetworkState.error });
    expect(toasts()).toEqual([['error', operations.playFailedMessage]]);
  });

  it('stops over the hub whatever the build, and not without a video', async () => {
    const store = playingStore(8);
    await operations.stopOnTV(store);
    // The first stop sets the video to null, so the second returns before it reaches the hub, and
    // only one command is recorded.
    await operations.stopOnTV(store);
    expect(sent()).toEqual([[VideoMessageType.stop, 0, 'vid-old']]);
    expect(store).toMatchObject({ videoToPlayOnTv: null, videoPlayState: NetworkState.success });
  });

  it.each([
    ['toggleVideoPlay', operations.toggleVideoPlay, VideoMessageType.pauseResume, 0],
    ['rewind', operations.rewind, VideoMessageType.rewind, 5],
    ['forward', operations.forward, VideoMessageType.forward, 5],
    ['volumeUp', operations.volumeUp, VideoMessageType.volumeUp, 1],
    ['volumeDown', operations.volumeDown, VideoMessageType.volumeDown, 1],
  ])('%s sends its kind and value', async (_, command, kind, value) => {
    // Called with the store alone, so rewind and forward use their default offset of 5.
    await command(playingStore(9));
    expect(sent()).toEqual([[kind, value, 'vid-old']]);
    expect(tvAction.mock.calls[0][0].pairCode).toBe('NESTV1');
  });

  it.each([
    ['toggleVideoPlay', operations.toggleVideoPlay, true],
    ['rewind', operations.rewind, true],
    ['volumeUp', operations.volumeUp, true],
    ['volumeDown', operations.volumeDown, true],
    ['forward', operations.forward, false],
  ])('%s with nothing playing sends nothing (toast: %s)', async (_, command, warns) => {
    // The store has a linked code but no video, and either one missing is enough to hold a command
    // back. Only `forward` passes the quiet option, so it alone shows no toast.
    await command(linkedStore());
    expect(tvAction).not.toHaveBeenCalled();
    expect(toasts()).toEqual(warns ? [['error', operations.playFailedMessage]] : []);
  });
});
