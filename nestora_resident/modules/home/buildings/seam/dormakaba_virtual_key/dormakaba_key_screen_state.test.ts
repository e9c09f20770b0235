/*
 * Drives the key flow against a scripted plug-in, a scripted device identity and mocked HTTP
 * answers. The tests play the plug-in's part: they call its receiver or push values into its
 * bluetooth and location channels, then read the store, the recorded plug-in calls, the request
 * lines and the dialog titles. A fresh platform and fresh lists are set up before each test, and
 * the started flows are disposed afterwards. Waiting for a named plug-in call is how a test knows
 * which step the flow has reached.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { buildSettingsValues } from '@app/flavors/build_settings_source';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import {
  ScriptedAndroidDeviceIdentity,
  useAndroidDeviceIdentity,
} from '@platform/android_device_identity/android_device_identity';
import { DormakabaPlatform } from '@plugins/dormakaba_platform_interface/dormakaba_platform';
import { ScriptedDormakabaPlatform } from '@plugins/dormakaba_platform_interface/testing/scripted_dormakaba_platform';
import { DormakabaKeyScreenState, synchronizeDelayMs } from './dormakaba_key_screen_state';
import { DormakabaKeyStore } from './dormakaba_key_store';
import { waitUntil } from '@components/testing/wait_until';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

const vendorUrl = `${buildSettingsValues.doorAccessBaseUrl}/v9/PrepareDirectWalletRegistration`;
let platform: ScriptedDormakabaPlatform;
let identity: ScriptedAndroidDeviceIdentity;
let requests: string[];
let flows: DormakabaKeyScreenState[];
let dialogs: string[];

beforeEach(() => {
  storeSignIn();
  // The flow builds its identifier from this wallet id and the Android id below, giving
  // "custom#12345678-android-7".
  vi.stubEnv('NESTORA_DOOR_ACCESS_WALLET_ID', '12345678');
  vi.stubEnv('NESTORA_DOOR_ACCESS_SUPPORT_EMAIL', 'help@nestora.test');
  platform = new ScriptedDormakabaPlatform();
  DormakabaPlatform.instance = platform;
  identity = new ScriptedAndroidDeviceIdentity({ brand: 'google', androidId: 'android-7' });
  useAndroidDeviceIdentity(identity);
  requests = [];
  flows = [];
  dialogs = [];
  // Records the title and answers false, as "Later" would, so no dialog is drawn and no settings
  // page is asked for. It is a plain function because it needs the dialog as its "this".
  vi.spyOn(NestoraAlertDialog.prototype, 'show').mockImplementation(function (
    this: NestoraAlertDialog,
  ) {
    dialogs.push(this.props.title);
    return Promise.resolve(false);
  });
  vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  // Each handler adds a line to requests, so a test can check which calls went out, in what order
  // and with what content.
  server.use(
    http.get(`${testApiBase}/VirtualKey/IsDoremakabaServiceEnable`, () => {
      requests.push('availability');
      return HttpResponse.json(true);
    }),
    http.post(vendorUrl, async ({ request }) => {
      requests.push(`token ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({ prepareDirectWalletRegistrationResponse: { token: 'tok-1' } });
    }),
    http.get(`${testApiBase}/VirtualKey/DoremakabaResidentKey`, ({ request }) => {
      requests.push(`key ${new URL(request.url).searchParams.get('identifier')}`);
      return HttpResponse.json({ ok: true });
    }),
    http.post(`${testApiBase}/ServiceHistory/VirtualKeyLog`, async ({ request }) => {
      requests.push(`log ${JSON.stringify(await request.json())}`);
      return HttpResponse.json(true);
    }),
  );
});
afterEach(() => {
  // Disposing ends the run and the reactions, so a late answer from one test writes nothing while
  // the next one runs.
  flows.forEach((flow) => flow.dispose());
  useAndroidDeviceIdentity(undefined);
  vi.unstubAllEnvs();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The flow of a key screen on top of the app's navigator, started. */
function started(): DormakabaKeyScreenState {
  // The route is bound as the top one because the flow opens its dialogs only while its screen is
  // on top; the title checks depend on this.
  const flow = new DormakabaKeyScreenState(new DormakabaKeyStore(), bindOnTop().ownRoute);
  flows.push(flow);
  flow.start();
  return flow;
}

const files = [
  { FileId: 'f-1', CheckoutDateUTC: '2024-05-31 11:00:00', RoomNumber: '101' },
  { FileId: 'f-2', CheckoutDateUTC: '2024-06-30 11:00:00', RoomNumber: '102' },
];

describe('starting the key', () => {
  it('a slow device answer is awaited: a Xiaomi phone never reaches the plug-in', async () => {
    let answer!: () => void;
    identity.identity = { brand: 'xiaomi', androidId: 'mi-1' };
    // The identity answers only once the test calls answer(), which holds the flow at its wait for
    // the device information after the availability check has gone out.
    identity.answer = () => new Promise<void>((resolve) => (answer = resolve));
    const flow = started();
    await waitUntil(() => expect(requests).toEqual(['availability']));
    expect(flow.store.state).toBe(NetworkState.loading);
    answer();
    await waitUntil(() => expect(flow.store.state).toBe(NetworkState.error));
    expect(flow.store.serverError).toMatch(
      /^Unfortunately, the Dormakaba virtual key does not work/,
    );
    // The brand is checked before the plug-in object is made, so not even an initialize call is
    // recorded.
    expect(platform.calls).toEqual([]);
  });

  // The first row has an error body, whose description is shown; the second is a failed connection
  // with no body, which gives the general text.
  it.each([
    [
      HttpResponse.json({ error: { description: 'Not in your building' } }, { status: 403 }),
      'Not in your building',
    ],
    [HttpResponse.error(), 'Something went wrong!'],
  ])(
    'a refused or failed availability check shows its text and touches no plug-in',
    async (answer, text) => {
      // A handler added later is tried first, so this answer replaces the one from beforeEach.
      server.use(http.get(`${testApiBase}/VirtualKey/IsDoremakabaServiceEnable`, () => answer));
      const flow = started();
      await waitUntil(() => expect(flow.store.state).toBe(NetworkState.error));
      expect([flow.store.serverError, flow.store.isDormakabaEnable]).toEqual([text, false]);
      expect(platform.calls).toEqual([]);
    },
  );

  it('sets the SDK up in order, registers a new phone and loops until files arrive', async () => {
    // Only the timeout functions are faked, and the fake clock moves along with real time, so
    // polling that relies on timeouts does not hang while the test can still jump ahead.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    vi.stubEnv('NESTORA_DOOR_ACCESS_MOBILE_USER', 'mobile');
    vi.stubEnv('NESTORA_DOOR_ACCESS_MOBILE_PASSWORD', 'mobile-secret');
    const flow = started();
    await waitUntil(() => expect(platform.methods()).toContain('register'));
    const [settings] = platform.calls.find((call) => call.method === 'sdkInitialize')!.args!;
    expect((settings as string[]).slice(0, 3)).toEqual(['12345678', 'mobile', 'mobile-secret']);
    // The order is part of the check: the SDK is set up and the delegates registered before the
    // bluetooth pre-check, and "register" comes last because it needs the token from the vendor.
    expect(platform.methods()).toEqual([
      'initialize',
      'sdkInitialize',
      'registerDelegates',
      'canUseDormakabaService',
      'getIsRegisteredToBackend',
      'register',
    ]);
    const publicSEId = 'custom#12345678-android-7';
    // Entry 0 is the availability check. The wallet id is text in the environment and must reach
    // the vendor as a number, hence no quotes around 12345678.
    expect(requests[1]).toBe(
      `token {"prepareDirectWalletRegistrationRequest":{"walletId":12345678,"publicSEId":"${publicSEId}"}}`,
    );
    expect(platform.calls.at(-1)!.args).toEqual([publicSEId, 'tok-1']);

    // Registered whatever the flag says; the key is asked for, then synchronised 8 s later.
    platform.receiver!.backendRegistrationFinishedDoneEvent(false, null);
    await waitUntil(() => expect(requests).toContain(`key ${publicSEId}`));
    // The fake clock also runs with real time here, so a busy machine cannot pin the 8 s to the
    // millisecond: nothing before the clock is moved, the synchronisation once it has passed.
    expect(platform.methods()).not.toContain('synchronize');
    await vi.advanceTimersByTimeAsync(synchronizeDelayMs);
    await waitUntil(() => expect(platform.methods()).toContain('synchronize'));
    // The files are asked for although false is passed, since the flow does not look at this flag.
    platform.receiver!.backendSynchronizeDoneEvent(false);
    await waitUntil(() => expect(platform.methods().at(-1)).toBe('getAllFiles'));

    // No file yet: the key is asked for again at once.
    platform.receiver!.getAllFileDone(true, '', []);
    // An empty list is not an error: it leads to a second key request, and the state stays loading
    // while the loop goes on.
    await waitUntil(() =>
      expect(requests.filter((line) => line.startsWith('key'))).toHaveLength(2),
    );
    expect(flow.store.state).toBe(NetworkState.loading);
    // The list is delivered by hand, without waiting for another delay; a list with files ends the
    // loop and sets success within the same call.
    platform.receiver!.getAllFileDone(true, '', files);
    expect(flow.store.state).toBe(NetworkState.success);
    expect(flow.store.files.map((file) => [file.RoomNumber, file.getCheckOutDate()])).toEqual([
      ['101', '05-31-2024'],
      ['102', '06-30-2024'],
    ]);
  });

  it('an already registered phone skips the token and synchronises', async () => {
    platform.registered = true;
    started();
    await waitUntil(() => expect(platform.methods().at(-1)).toBe('synchronize'));
    // The availability check is the only request: neither a token nor a key is asked for on this
    // path.
    expect(requests).toEqual(['availability']);
  });

  it('an SDK failure of the file list names the support address', async () => {
    platform.registered = true;
    const flow = started();
    await waitUntil(() => expect(platform.receiver).toBeDefined());
    // The SDK's own text, "boom", is not shown; the message is built around the support address
    // stubbed in beforeEach.
    platform.receiver!.getAllFileDone(false, 'boom', []);
    expect(flow.store.serverError).toBe(
      'We are receiving an SDK (integration) error. Please email help@nestora.test',
    );
  });
});

/**
 * Brings a flow to the point where two files are listed, by the short path of a registered phone.
 * A test that fakes the timers must do so before calling this, so that the flow's timeouts are
 * fake too.
 */
async function withFiles(): Promise<DormakabaKeyScreenState> {
  platform.registered = true;
  const flow = started();
  await waitUntil(() => expect(platform.methods()).toContain('synchronize'));
  platform.receiver!.getAllFileDone(true, '', files);
  return flow;
}

describe('a key file in use', () => {
  it('the second row activates file 2, logs its use, and is deactivated 15 s later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const flow = await withFiles();
    await flow.activateKey(1);
    // Positions count from 0 in the flow and from 1 in the plug-in, so position 1 becomes 2, while
    // the use is logged for files[1], which is "f-2".
    expect(platform.calls.at(-1)).toEqual({ method: 'activateFileAtIndex', args: [2] });
    await waitUntil(() => expect(requests.some((line) => line.startsWith('log'))).toBe(true));
    expect(requests.find((line) => line.startsWith('log'))).toBe(
      'log {"ExpirationDate":"2024-06-30 11:00:00","Key":"f-2","VirtualKeyType":"0"}',
    );
    // The countdown starts with this event and not with the tap, so time spent waiting for the log
    // request does not shorten it.
    platform.receiver!.sdkActivatedEvent(true, 'ok');
    expect(flow.store.isActivated).toBe(true);
    // 14,900 ms and then 100 ms make up the 15,000 ms of activationMs; the deactivation must fall
    // in the last step.
    await vi.advanceTimersByTimeAsync(14_900);
    expect(platform.methods()).not.toContain('deActivateAllFiles');
    await vi.advanceTimersByTimeAsync(100);
    expect(platform.methods()).toContain('deActivateAllFiles');
    platform.receiver!.sdkDeactivatedEvent(true, 'ok');
    // Deactivating clears only the flag. The two files stay, so the list can be shown again
    // without another synchronisation.
    expect([flow.store.isActivated, flow.store.files.length]).toEqual([false, 2]);
  });

  it('closing while a file is active deactivates it before the delegates go', async () => {
    const flow = await withFiles();
    platform.receiver!.sdkActivatedEvent(true, 'ok');
    // Taken off the list because the test disposes this flow itself, and afterEach would otherwise
    // dispose it a second time.
    flows.splice(flows.indexOf(flow), 1);
    flow.dispose();
    // The release is put off to a later turn by a zero timeout, so its calls are not there yet
    // when dispose returns.
    await waitUntil(() => expect(platform.methods().at(-1)).toBe('unregisterDelegates'));
    expect(platform.methods().slice(-2)).toEqual(['deActivateAllFiles', 'unregisterDelegates']);
  });

  it('nothing is activated while bluetooth refuses', async () => {
    const flow = await withFiles();
    // Set only after the files have arrived, because the same pre-check guards the start and a
    // refusal there would stop the flow before it synchronised.
    platform.canUse = false;
    await flow.activateKey(0);
    expect(platform.methods()).not.toContain('activateFileAtIndex');
  });
});

/**
 * Builds the silent push that the flow reads; its value is text, "true" or "false".
 */
const pushOf = (value: string) =>
  NestoraNotification.fromJson({
    notificationType: NotificationType.dormakabaAccess,
    dormakabaAccess: value,
  });

describe('bluetooth, location and access changes', () => {
  it('a token asked before a restart writes nothing when it answers after the restart’s own', async () => {
    // Holds the release of the first token request. While it is empty a request waits here and
    // later fails with 400; once it has an entry, the next request gets "tok-2" at once.
    const held: (() => void)[] = [];
    server.use(
      http.post(vendorUrl, async () => {
        if (held.length > 0)
          return HttpResponse.json({ prepareDirectWalletRegistrationResponse: { token: 'tok-2' } });
        await new Promise<void>((release) => held.push(release));
        return HttpResponse.json(
          { error: { description: 'Registration expired' } },
          { status: 400 },
        );
      }),
    );
    const tokens = vi.spyOn(FlavorConfig.repository, 'getTokenForDormakaba');
    const flow = started();
    await waitUntil(() => expect(held).toHaveLength(1));
    // The feature is already on and no bluetooth value has come, so this goes back through the
    // pre-check and asks for a second token under a new run.
    await flow.refresh();
    await waitUntil(() => expect(platform.calls.at(-1)!.args).toEqual([flow.publicSEId, 'tok-2']));
    held[0]!();
    // The flow's own wait for this answer was asked first, so it has run once this one ends.
    await tokens.mock.results[0]!.value;
    // The first request's 400 belongs to an overtaken run, so "Registration expired" must not
    // reach the store.
    expect([flow.store.state, flow.store.serverError]).toEqual([NetworkState.loading, '']);
  });

  it('each restart follows the event channels once: the earlier pair is cancelled', async () => {
    const flow = started();
    await waitUntil(() => expect(platform.methods()).toContain('getIsRegisteredToBackend'));
    // With the feature off, refresh runs the whole feature check again and follows both channels
    // anew. After the start and two such restarts there must still be one observer on each, or a
    // single bluetooth change would be handled several times.
    flow.store.setEnabled(false);
    await flow.refresh();
    flow.store.setEnabled(false);
    await flow.refresh();
    expect([platform.bluetooth.observers.length, platform.location.observers.length]).toEqual([
      1, 1,
    ]);
    flow.store.dispose();
    expect([platform.bluetooth.observers.length, platform.location.observers.length]).toEqual([
      0, 0,
    ]);
  });

  // The three values share one error text in the store and differ only in the dialog; 7 stands for
  // a value without a case of its own.
  it.each([
    [0, 'Bluetooth required'],
    [2, 'Bluetooth permissions missing'],
    [7, 'Oops!'],
  ])('bluetooth %i sets the error and opens "%s"', async (value, title) => {
    const flow = started();
    // By this call the channels are followed and the pre-check has already set both results back
    // to null, so the next value is seen as a change.
    await waitUntil(() => expect(platform.methods()).toContain('getIsRegisteredToBackend'));
    platform.bluetooth.next(value);
    expect([flow.store.state, flow.store.serverError]).toEqual([
      NetworkState.error,
      'Please enable bluetooth to use this feature',
    ]);
    expect(dialogs).toEqual([title]);
  });

  it('bluetooth 4 runs the pre-check again without a dialog', async () => {
    const flow = started();
    await waitUntil(() => expect(platform.methods()).toContain('getIsRegisteredToBackend'));
    // The flow first sets the bluetooth error and then loading within the same reaction, which is
    // why loading can be read at once. The second canUseDormakabaService call shows the pre-check
    // running again.
    platform.bluetooth.next(4);
    expect(flow.store.state).toBe(NetworkState.loading);
    await waitUntil(() =>
      expect(
        platform.methods().filter((method) => method === 'canUseDormakabaService'),
      ).toHaveLength(2),
    );
    expect(dialogs).toEqual([]);
  });

  it('location 2 shows the location error', async () => {
    const flow = started();
    await waitUntil(() => expect(platform.methods()).toContain('getIsRegisteredToBackend'));
    // A 2 goes straight to the error, whereas a 0 would first ask for the permission.
    platform.location.next(2);
    await waitUntil(() => expect(dialogs).toEqual(['Location Permission Required']));
    expect(flow.store.serverError).toBe('Please grant location permission to use this feature');
  });

  it('a "dormakabaAccess" push of "false" unregisters and asks the backend again; "true" does nothing', async () => {
    const flow = started();
    await waitUntil(() => expect(platform.methods()).toContain('getIsRegisteredToBackend'));
    await flow.onSilentPushReceived(pushOf('true'));
    expect(platform.methods()).not.toContain('unRegisterDevice');
    // Switches the feature off, unregisters the phone and then refreshes; because the feature is
    // off, the refresh begins with a second availability request.
    await flow.onSilentPushReceived(pushOf('false'));
    expect(platform.methods()).toContain('unRegisterDevice');
    expect(requests.filter((line) => line === 'availability')).toHaveLength(2);
  });
});
