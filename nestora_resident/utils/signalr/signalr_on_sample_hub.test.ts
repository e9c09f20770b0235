/*
 * Drives the SignalR client through starts, closes, drops and refusals, and judges it by its
 * connection state, its debug output and the hub's own record of actions and connections. Each
 * test begins signed in, with the session and user id stored and a fresh client that has not been
 * started. The control calls tell the sample hub what to do next, and the inspect calls read back
 * what it saw. Client and hub settle at different moments, so waitUntil polls for what must come,
 * while flushTasks gives unwanted work a chance to show before a test asserts that nothing more
 * happened.
 */
import { HubConnectionState } from '@microsoft/signalr';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { SignInResponse } from '@app/models/signin/sign_in_response';
import { connectivity } from '@app/apibase/testing/rest_test_kit';
import { useConfiguredSampleBackend } from '@app/apibase/calls/testing/configured_for_sample_backend';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Brand } from '@app/utils/theme/brand';
import { TVAction } from '@components/modules/tv_action';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { VideoMessageType } from '@components/utilities/video_message_type';
import { SignalR } from './signalr';
import { flushQueuedTasks } from '@components/utilities/testing/flush_queued_tasks';
import { waitUntil } from '@components/testing/wait_until';

/**
 * One entry of the hub's action record. The argument holds what the client claimed, while userId
 * is the user the hub itself put to the connection, so the two can differ, as they do for a
 * refused registration.
 */
interface PerformedAction {
  action: string;
  argument: Record<string, unknown>;
  connectionId: string;
  userId: string;
  refusal?: string;
}

/**
 * Must equal the delay the client waits between start attempts: holdTimersOf compares exactly, so
 * with another value the retry would run on the real clock and the held list would stay empty.
 */
const startRetryDelayMs = 2_000;

const flushTasks = () => flushQueuedTasks(3);

/**
 * Holds back every timer of the given delay, so the test lets that delay pass when it chooses;
 * timers of any other delay run as usual.
 */
function holdTimersOf(delayMs: number): Array<() => void> {
  // The caller gets this same array, so handlers scheduled after the return still show up in it,
  // in the order they were set.
  const held: Array<() => void> = [];
  // Taken before the spy is installed; calling globalThis.setTimeout from inside the mock would
  // call the mock again without end.
  const realSetTimeout = globalThis.setTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
    handler: () => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    // Handlers with the held delay are stored and not scheduled. They get 0 as their handle, so
    // clearing that timer does not take the handler out of the list, and a test can still run it
    // after a close.
    if (ms !== delayMs) return realSetTimeout(handler, ms, ...args);
    held.push(handler);
    return 0;
  }) as typeof setTimeout);
  return held;
}

/**
 * The reset comes before the instance is read, so the test does not go on with the client of the
 * test before. Without retryDelaysMs, initialize receives undefined.
 */
function newHubClient(retryDelaysMs?: number[]): SignalR {
  SignalR.resetForTests();
  const client = SignalR.instance;
  client.initialize({ retryDelaysMs });
  return client;
}

/**
 * The hub client with the real SignalR client against the sample hub, in its own process: the
 * access token on negotiation and WebSocket, the registration after every (re)start, the goodbye,
 * the retries and the server's invocations.
 */
describe('SignalR on the sample hub', () => {
  const log = captureDebugLog();
  const sample = useConfiguredSampleBackend();
  let signIn: SignInResponse;
  let hub: SignalR;

  const control = async (path: string, body: unknown = {}) =>
    (await sample.backend.control(path, body)).json();
  const actions = async (): Promise<PerformedAction[]> =>
    (await sample.backend.inspect('/hub/actions')).json();
  const connections = async (): Promise<unknown[]> =>
    (await sample.backend.inspect('/hub/connections')).json();
  // Addresses the user and not a connection, so the invocation reaches whatever connection the hub
  // holds for u-resident-1 at that moment.
  const send = (target: string, args: unknown[]) =>
    control('/hub/send', { target, arguments: args, userId: 'u-resident-1' });
  // Compares the name alone, so refused attempts are counted too.
  const actionsNamed = async (name: string) =>
    (await actions()).filter((action) => action.action === name);

  // The token and the user id must be stored before a test starts the hub: the start negotiates
  // with the one and registers with the other. Tests that need a wrong value overwrite it after
  // this.
  beforeEach(async () => {
    signIn = await FlavorConfig.repository.signIn(
      SignInRequest.password('resident@nestora.test', 'Resident#2026', null),
    );
    await SharedPreferencesHelper.setUserData(signIn);
    await SharedPreferencesHelper.setUserId('u-resident-1');
    hub = newHubClient();
  });
  // Reaches only the client that hub holds now, so a test that replaces the client disposes of the
  // first one itself.
  afterEach(async () => {
    await hub.dispose();
  });

  it('connects with the access token, registers, says goodbye on close and stays closed', async () => {
    await hub.start();
    expect(hub.isConnected).toBe(true);
    // Comparing the whole list also proves that nothing else was sent and that the registration
    // carries no refusal.
    expect(await actions()).toEqual([
      {
        action: 'OnMobileConnect',
        argument: {
          UserId: 'u-resident-1',
          BuildingId: Brand.buildingId,
          ConnectionId: hub.connectionId,
        },
        connectionId: hub.connectionId,
        userId: 'u-resident-1',
      },
    ]);

    await hub.close();
    expect(hub.state).toBe(HubConnectionState.Disconnected);
    expect((await actions()).at(-1)).toMatchObject({
      action: 'OnDisConnect',
      argument: { UserId: 'u-resident-1', BuildingId: Brand.buildingId },
    });
    // Once the client has handled the close, a start from it would leave "Disconnected" at once.
    await waitUntil(() =>
      expect(log.some((line) => line.startsWith('SignalR Connection closed...'))).toBe(true),
    );
    await flushTasks();
    expect(hub.state).toBe(HubConnectionState.Disconnected);
    // Polled, because the hub may notice the end of the connection later than the client does.
    await waitUntil(async () => expect(await connections()).toEqual([]));
    // The token travels only to the hub, never to the debug output.
    expect(log.filter((line) => line.includes(signIn.accessToken ?? '-'))).toEqual([]);
  });

  it('makes one connection and one registration for two overlapping starts', async () => {
    // The second start is called while the first is still pending, so a client that did not share
    // the running start would open a second connection.
    await Promise.all([hub.start(), hub.start()]);
    await flushTasks();
    expect(await connections()).toHaveLength(1);
    expect(await actionsNamed('OnMobileConnect')).toHaveLength(1);
  });

  it('comes back connected and registered when a resume comes while the pause still says goodbye', async () => {
    await hub.start();
    // Neither call is awaited here, so the start arrives while the close is still under way. The
    // expected record is two registrations, one from each start, and a single goodbye between
    // them.
    const closing = hub.close();
    const resuming = hub.start();
    await Promise.all([closing, resuming]);
    await waitUntil(async () => {
      expect(hub.isConnected).toBe(true);
      expect(await actionsNamed('OnMobileConnect')).toHaveLength(2);
    });
    expect(await actionsNamed('OnDisConnect')).toHaveLength(1);
    // The latest registration has to name the connection that is open now; one left over from the
    // closed connection would make the hub know the user under a dead id.
    expect((await actionsNamed('OnMobileConnect')).at(-1)?.connectionId).toBe(hub.connectionId);
    await flushTasks();
    expect(hub.isConnected).toBe(true);
    expect(await connections()).toHaveLength(1);
  });

  it('stays closed when a pause comes while the start is still connecting', async () => {
    const starting = hub.start();
    // Makes sure the start has really begun to connect, since a close that came earlier would find
    // nothing to interrupt.
    await waitUntil(() => expect(hub.state).not.toBe(HubConnectionState.Disconnected));
    await hub.close();
    await starting;
    await flushTasks();
    expect(hub.state).toBe(HubConnectionState.Disconnected);
    await waitUntil(async () => expect(await connections()).toEqual([]));
  });

  it('connects without registering when no user id is stored, and still stops on close', async () => {
    // Removes the entry directly from the browser storage behind the preferences; the next line
    // confirms that this is the key getUserId reads.
    localStorage.removeItem('CapacitorStorage.user_id');
    expect(await SharedPreferencesHelper.getUserId()).toBeNull();
    await hub.start();
    expect(hub.isConnected).toBe(true);
    expect(log).toContain('No valid user ID null found...');
    await hub.close();
    expect(hub.state).toBe(HubConnectionState.Disconnected);
    // The goodbye is missing as well as the registration, although the connection was open and
    // then closed.
    expect(await actions()).toEqual([]);
  });

  it('does nothing offline', async () => {
    connectivity.connected = false;
    await hub.start();
    expect(hub.state).toBe(HubConnectionState.Disconnected);
    // Being offline ends the start without scheduling a retry, unlike a refusal by the hub.
    expect(log.some((line) => line.includes('Retrying'))).toBe(false);
    expect(await connections()).toEqual([]);
  });

  it('retries a refused start after 2 seconds, then registers once', async () => {
    // Only the next start is refused, so the first attempt fails and the second one gets through.
    await control('/hub/refuse-starts', { count: 1 });
    // Installed before the start, so that the first retry timer is already caught.
    const retryDelays = holdTimersOf(startRetryDelayMs);
    const starting = hub.start();
    await waitUntil(() => expect(retryDelays).toHaveLength(1));
    expect(log).toContain('Failed to start connection... Retrying in 2 seconds');
    await flushTasks();
    expect(hub.state).toBe(HubConnectionState.Disconnected);
    // Running the held handler stands for the two seconds passing. The promise of the original
    // start covers the retry too, so awaiting it is enough to find the client connected.
    retryDelays[0]();
    await starting;
    expect(hub.isConnected).toBe(true);
    expect(await actionsNamed('OnMobileConnect')).toHaveLength(1);
  });

  it('is refused by the hub without a valid token, and a close ends the retries', async () => {
    // Keeps the rest of the session and swaps only the access token, so the refusal can come from
    // nothing else.
    await SharedPreferencesHelper.setUserData(
      SignInResponse.fromJson({ ...signIn.toJson(), access_token: 'at-forged' }),
    );
    const retryDelays = holdTimersOf(startRetryDelayMs);
    const refusals = () => log.filter((line) => line.startsWith('Failed to start connection'));
    let startEnded = false;
    // Not awaited, because this start stays pending while its retry is held; the flag tells later
    // whether it gave up.
    void hub.start().then(() => (startEnded = true));
    await waitUntil(() => expect(retryDelays).toHaveLength(1));
    expect(log).toContain('Failed to start connection... Retrying in 2 seconds');
    expect(log.some((line) => line.includes('401'))).toBe(true);
    await hub.close();
    // The close came during the delay, so the handler now wakes a start that is no longer wanted.
    // One logged refusal in total shows that it made no second attempt.
    retryDelays[0]();
    // Past the delay the start either gives up or tries again, which the hub refuses once more.
    await waitUntil(() => expect(startEnded || refusals().length > 1).toBe(true));
    expect(refusals()).toHaveLength(1);
    expect(hub.state).toBe(HubConnectionState.Disconnected);
  });

  it('refuses a registration under another user than the token names', async () => {
    // The stored id now disagrees with the token, which still belongs to u-resident-1. The
    // connection itself succeeds and only the registration is turned down.
    await SharedPreferencesHelper.setUserId('u-staff-1');
    await hub.start();
    expect(log).toContain('Can not register signalR service...');
    expect(await actionsNamed('OnMobileConnect')).toMatchObject([
      {
        argument: { UserId: 'u-staff-1' },
        userId: 'u-resident-1',
        refusal: 'UserId is not the signed-in user',
      },
    ]);
    // Zero deliveries show that the claimed id gave this connection no messages meant for
    // u-staff-1.
    expect(
      await control('/hub/send', {
        target: 'realtime',
        arguments: [{ a: 1 }],
        userId: 'u-staff-1',
      }),
    ).toEqual({ delivered: 0 });
  });

  it('registers again with the new connection id after an automatic reconnect', async () => {
    await hub.start();
    // Read before the drop, since the client's connectionId changes with the reconnect.
    const firstId = hub.connectionId;
    expect(await control('/hub/drop-with-error', { userId: 'u-resident-1' })).toEqual({
      dropped: 1,
    });
    await waitUntil(async () => expect(await actionsNamed('OnMobileConnect')).toHaveLength(2));
    const [, again] = await actionsNamed('OnMobileConnect');
    expect(again.argument.ConnectionId).toBe(hub.connectionId);
    expect(hub.connectionId).not.toBe(firstId);
    expect(log).toContain('SignalR Connection reconnected...');
  });

  it('starts over when automatic reconnection gives up', async () => {
    await hub.dispose();
    // A single automatic attempt, made without delay. The refusal set below uses it up, so the
    // client closes and a new start makes the second registration.
    hub = newHubClient([0]);
    await hub.start();
    // Set after the first start and before the drop; earlier it would hit that first start, later
    // it could miss the reconnect.
    await control('/hub/refuse-starts', { count: 1 });
    await control('/hub/drop-with-error', { userId: 'u-resident-1' });
    await waitUntil(async () => {
      expect(await actionsNamed('OnMobileConnect')).toHaveLength(2);
      expect(hub.isConnected).toBe(true);
    });
    // The client closes without an error when it gives up; the start after it is a fresh one.
    expect(log.filter((line) => line.startsWith('Connection started'))).toHaveLength(2);
    expect(log).not.toContain('SignalR Connection reconnected...');
  });

  it('puts the server invocations on their streams', async () => {
    const silent: unknown[] = [];
    const seam: unknown[] = [];
    const tv: unknown[] = [];
    // Subscribed before anything is sent, because the streams do not replay past events to late
    // listeners. The TV entries are labelled, so an event on the wrong stream would show.
    hub.onSilentPushReceive.subscribe((message) => silent.push(message));
    hub.onSeamSilentPushReceive.subscribe((message) => seam.push(message));
    hub.onTvConnectedReceive.subscribe((args) => tv.push(['connected', args]));
    hub.onTvDisconnectedReceive.subscribe((args) => tv.push(['Disconnected', args]));
    hub.onTvErrorReceive.subscribe((args) => tv.push(['FitnessTVError', args]));
    await hub.start();

    // An invocation without arguments is only logged: the silent stream ends up with one message,
    // from the next call.
    await send('realtime', []);
    await send('realtime', [{ notificationType: '39', isSilent: 'true' }]);
    await send('connected', ['TV-42', 'extra']);
    await send('Disconnected', []);
    await send('FitnessTVError', ['The TV is busy']);
    await send('UpdateDeviceConnectivity', [{ deviceId: 'lock-1', isOnline: false }, 'ignored']);
    // Waits for the last invocation sent; the earlier ones travel over the same connection in
    // order, so they have arrived by then. Its second argument is dropped, while the TV streams
    // pass on the whole list.
    await waitUntil(() => expect(seam).toHaveLength(1));

    expect(log).toContain('Empty argument received.');
    expect(silent).toEqual([{ notificationType: '39', isSilent: 'true' }]);
    expect(seam).toEqual([{ deviceId: 'lock-1', isOnline: false }]);
    expect(tv).toEqual([
      ['connected', ['TV-42', 'extra']],
      ['Disconnected', []],
      ['FitnessTVError', ['The TV is busy']],
    ]);
  });

  it('sends a TV action with its message as JSON text inside the argument, the pair code kept out of the log', async () => {
    await hub.start();
    await hub.tvAction(new TVAction(VideoMessageType.forward, 5, 'video-7', 'PAIR-9931'));
    const [sent] = await actionsNamed('OnSendToTVAction');
    expect(sent.argument.PairCode).toBe('PAIR-9931');
    expect(typeof sent.argument.Data).toBe('string');
    // The pair code travels twice, once beside Data and once inside it, so the log check below
    // covers both places.
    expect(JSON.parse(sent.argument.Data as string)).toEqual({
      type: 0,
      data: {
        type: VideoMessageType.forward,
        videoId: 'video-7',
        pairCode: 'PAIR-9931',
        value: 5,
        url: null,
      },
    });
    expect(log).toContain('Invocation OnSendToTVAction success...');
    expect(log.filter((line) => line.includes('PAIR-9931'))).toEqual([]);
  });
});
