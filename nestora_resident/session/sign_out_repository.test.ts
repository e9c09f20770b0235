/*
 * Checks that a sign-out ends a session completely while keeping the app-wide preferences. A test
 * answers the backend calls through the mock server, mounts an app with its stores, stores a
 * session and starts the sign-out without awaiting it. It then has to move on from the page the
 * sign-out opens, and only after that can it await the result and look at what is left. The
 * closing group goes place by place: it writes to every storage place of a session, confirms that
 * something is there, signs out and expects nothing to remain.
 */
import { unreadCountRecords } from '@app/global_stores/records/unread_count_records';
import { Preferences } from '@capacitor/preferences';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DormakabaLockPlugin } from '@plugins/dormakaba_lock_plugin';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { PushNotificationsManager } from '@app/utils/push/push_notifications_manager';
import { mountTestApp } from '@app/session/testing/mount_test_app';
import { recordedToasts } from '@app/utils/toast_seam';
import { SecureStorage } from '@platform/secure_storage/secure_storage';
import { SecureKeys } from '@app/values/preference_keys';
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { UnreadCount } from '@app/models/unread_count';
import { runInAction } from 'mobx';
import { IframeWebViewHost } from '@platform/web_view/iframe_web_view_host';
import { Dexie } from 'dexie';
import { ChatBotChat } from '@components/ui/chat_bot/chat_bot_chat';
import { ChatBotDatabase } from '@components/ui/chat_bot/chat_bot_database';
import { SkillSet } from '@app/models/events/skill_set';
import { SkillSetList } from '@app/models/events/skill_set_list';
import { SkillSetListDatabase } from '@app/models/events/skill_set_list_database';
import { sessionDatabaseNames } from './session_databases';
import { FetchBackgroundDownloadService } from '@platform/background_download/fetch_background_download_service';
import type { AppFolder } from '@platform/file_system/app_folder';
import { appFolders } from '@platform/file_system/app_folders';
import { pdfFileCache } from '@platform/pdf/pdf_file_cache';
import { miwaWeb } from '@plugins/miwa_lock_plugin/web';
import { pdfCachePath } from '@app/views/pdf_viewer/pdf_cache_name';
import { writeTempUploadCopy } from '@app/utils/upload/temp_upload_files';
import { isKeptPreferenceKey } from './kept_preferences';
import { RecordStore } from '@components/store/record_store';
import { sessionPlaces } from './session_places';
import { SignOutRepository } from './sign_out_repository';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();

interface Backend {
  /**
   * Counted before the answer is chosen, so a log call that fails still shows up here.
   */
  activityLogs: number;
  unpaired: string[];
  unregisteredTokens: string[];
}

/**
 * Returns a live record: the handlers change this same object whenever a call arrives, so a test
 * can hold it from the start and compare it after the sign-out has ended.
 */
function serveSignOutCalls({ failActivityLog = false } = {}): Backend {
  const backend: Backend = { activityLogs: 0, unpaired: [], unregisteredTokens: [] };
  server.use(
    http.post(`${testApiBase}/UserActivity/log-activity/0`, () => {
      backend.activityLogs += 1;
      // HttpResponse.error() acts as a network failure, not as an error status, so the client gets
      // no response at all.
      return failActivityLog ? HttpResponse.error() : HttpResponse.text('true');
    }),
    http.put(`${testApiBase}/Fitness/UserUnPairingRequest`, ({ request }) => {
      // A request without the parameter is recorded as an empty entry, so an unexpected call still
      // makes the list differ from the expected one.
      backend.unpaired.push(new URL(request.url).searchParams.get('pairCode') ?? '');
      return HttpResponse.text('true');
    }),
    http.delete(`${testApiBase}/PushNotification/deleteFcmV1TokenForUser`, ({ request }) => {
      backend.unregisteredTokens.push(new URL(request.url).searchParams.get('deviceToken') ?? '');
      return HttpResponse.text('');
    }),
  );
  return backend;
}

/**
 * The token is the one thing unregisterPush reads from the manager; a null token would make it
 * skip the backend call.
 */
class FakePushManager {
  token: string | null = 'fcm-1';
}

interface App {
  navigator: RecordingNavigator;
  userInfo: UserInfo;
  pairing: FitnessPairingStore;
}

/** Mounts a navigator whose current page carries `routeName`, and the app-wide stores the sign-out reads. */
function mountApp(routeName = 'home'): App {
  const userInfo = new UserInfo();
  const pairing = new FitnessPairingStore();
  // The stores are registered under their classes because the sign-out finds them with maybeRead
  // on the navigator's current context. A store left out here would make its step do nothing
  // without an error.
  const navigator = mountTestApp(
    [
      [UserInfo, userInfo],
      [FitnessPairingStore, pairing],
      [PushNotificationsManager, new FakePushManager()],
    ],
    routeName,
  );
  return { navigator, userInfo, pairing };
}

/** Waits for the sign-out to open `name`, then moves on from it, as the splash does. */
async function leaveWhenOpened(navigator: RecordingNavigator, name: string): Promise<void> {
  // The sign-out reaches its push only after several awaited steps, so the expectation is retried
  // until the route is on top. The sign-out then awaits that push, which is why the page is
  // replaced before the test awaits the sign-out itself.
  await waitUntil(() => expect(navigator.top?.settings.name).toBe(name));
  void navigator.pushReplacement({
    settings: { name: 'next' },
    transition: { kind: 'fadeScale' },
    buildPage: () => null,
  });
}

/**
 * Mixes keys from both sides of the keep-list. Of the ten keys written here directly, five go
 * (user_id, building_id, building_name, white_labeling, user_profile) and five stay, so a test
 * sees both a sign-out that clears too little and one that clears too much.
 */
async function storeSession(): Promise<void> {
  // The stored sign-in takes the sign-out past its check for user data; without it the run ends
  // before the push token, the activity log and the clearing.
  await storeSignIn();
  await Preferences.set({ key: 'user_id', value: 'user-1' });
  for (const key of [
    'building_id',
    'building_name',
    'white_labeling',
    'user_profile',
    'logo_image',
    'search_history_user-1',
    'my_search_history_x',
    'notification_redirection_data',
  ]) {
    await Preferences.set({ key, value: 'x' });
  }
  await Preferences.set({ key: 'app_features', value: '{}' });
}

beforeAll(() => initTestConfiguration());

beforeEach(() => {
  // The instance is shared, and after resetRecording it merely counts sign-outs and returns at
  // once, so the real steps are turned on before each test.
  SignOutRepository.instance.runSteps();
  // The door-lock step succeeds by default; a case that needs it to fail swaps in a rejection
  // later, in its own body.
  vi.spyOn(DormakabaLockPlugin, 'unRegisterDevice').mockResolvedValue();
});

/**
 * Undefined, 0 and false do not count as empty, so the places below turn such results into null
 * first. An unread count of 0, for example, becomes null through "|| null" and then passes as
 * empty.
 */
const empty = (value: unknown) =>
  value === null || value === '' || (Array.isArray(value) && value.length === 0);

describe('the keep-list', () => {
  // The first two rows have search_history at the start and at the end of the key, and both are
  // kept. building_settings stays while building_id and building_name go, so the building_ prefix
  // alone cannot decide.
  it.each([
    ['search_history_u1', true],
    ['old_search_history', true],
    ['app_features', true],
    ['building_settings', true],
    ['logo_image', true],
    ['notification_redirection_data', true],
    ['isDeleted', true],
    ['user_data', false],
    ['user_id', false],
    ['building_id', false],
    ['building_name', false],
    ['white_labeling', false],
    ['lastUpdatePrompt', false],
  ])('"%s" kept: %s', (key, kept) => {
    expect(isKeptPreferenceKey(key)).toBe(kept);
  });
});

describe('SignOutRepository.signOut', () => {
  it('ends the session, keeps the app-wide settings and lands on the splash', async () => {
    const backend = serveSignOutCalls();
    const app = mountApp();
    // Gives the unpairing step something to do: an unpaired store would make it return before it
    // calls the backend.
    app.pairing.applyStatus({ pairCode: 'TV-7', isConnected: true });
    await storeSession();
    // Loads the user after the sign-in is stored, so that the null expected at the end is the work
    // of the sign-out and not the starting state.
    await app.userInfo.loadLoggedInUser();

    // Not awaited here, because the sign-out stays pending while the splash is open and the next
    // line is what moves on from it.
    const signingOut = SignOutRepository.instance.signOut();
    await leaveWhenOpened(app.navigator, 'splash');
    await signingOut;

    expect(DormakabaLockPlugin.unRegisterDevice).toHaveBeenCalledOnce();
    expect(backend).toEqual({ activityLogs: 1, unpaired: ['TV-7'], unregisteredTokens: ['fcm-1'] });
    expect(app.pairing).toMatchObject({ isPaired: false, pairedTvCode: null, isProcessing: false });
    // An exact list checks both directions at once: a session key left behind fails it, and so
    // does a kept key that was removed. Sorting makes the storage order irrelevant.
    expect((await Preferences.keys()).keys.toSorted()).toEqual([
      'app_features',
      'logo_image',
      'my_search_history_x',
      'notification_redirection_data',
      'search_history_user-1',
    ]);
    expect(await SecureStorage.instance.get(SecureKeys.accessToken)).toBeNull();
    expect(app.userInfo.userData).toBeNull();
  });

  it('clears the unread counts, so the next account never sees the previous one’s', async () => {
    serveSignOutCalls();
    const app = mountApp();
    await storeSession();
    const counts = ChatUnreadCountStore.instance;
    runInAction(() => {
      unreadCountRecords.read().land(
        UnreadCount.fromJson({
          chatMessageCount: 3,
          supportChatCount: 1,
          onDemandRequestCount: 2,
        }),
      );
    });
    // Started so that the stopped timer expected below is a result of the sign-out.
    counts.startFetchTimer();

    const signingOut = SignOutRepository.instance.signOut();
    await leaveWhenOpened(app.navigator, 'splash');
    await signingOut;

    expect(counts.count.toJson()).toEqual(new UnreadCount().toJson());
    expect(counts.isTimerRunning).toBe(false);
  });

  it.each([
    [
      'the door-lock service',
      () =>
        vi
          .mocked(DormakabaLockPlugin.unRegisterDevice)
          .mockRejectedValue(new Error('no lock service')),
      false,
    ],
    ['the activity log (offline)', () => {}, true],
  ])('clears the session even when %s fails', async (_step, breakStep, failActivityLog) => {
    // Both failing steps run inside bestEffort, which logs the error and lets the sign-out go on
    // to the clearing.
    serveSignOutCalls({ failActivityLog });
    // Called in the test body and not while the table is built, since the hook before each test
    // would otherwise put the succeeding answer back.
    breakStep();
    const app = mountApp();
    await storeSession();

    const signingOut = SignOutRepository.instance.signOut();
    await leaveWhenOpened(app.navigator, 'splash');
    await signingOut;

    expect((await Preferences.get({ key: 'user_data' })).value).toBeNull();
    expect((await Preferences.get({ key: 'user_id' })).value).toBeNull();
  });

  it('clears the session but stays on the tutorial, without the pause', async () => {
    const backend = serveSignOutCalls();
    const app = mountApp('tutorialsScreen');
    await storeSession();

    const started = Date.now();
    // Can be awaited directly: on this route the sign-out returns before it pushes a page, so
    // there is nothing to move on from.
    await SignOutRepository.instance.signOut();

    // The closing pause lasts 1000 ms, so a run below 900 ms shows that it was skipped.
    expect(Date.now() - started).toBeLessThan(900);
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['tutorialsScreen']);
    expect(backend.activityLogs).toBe(1);
    expect((await Preferences.get({ key: 'user_id' })).value).toBeNull();
  });

  // The lock and TV steps come before the check for stored user data, and the push token and
  // activity log after it. Hence the lock call is expected, but no log entry and no new route.
  it('with nothing stored only leaves the hub, the lock service and the TV, and changes no route', async () => {
    const backend = serveSignOutCalls();
    const app = mountApp();

    await SignOutRepository.instance.signOut();

    expect(DormakabaLockPlugin.unRegisterDevice).toHaveBeenCalledOnce();
    expect(backend.activityLogs).toBe(0);
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('falls back to the tutorial when the splash cannot be opened', async () => {
    serveSignOutCalls();
    const app = mountApp();
    await storeSession();
    // Brand.init runs just before the splash is pushed, inside the same try block. One rejection
    // there sends the sign-out to its fallback, the tutorial, after the session has already been
    // cleared.
    const init = vi
      .spyOn((await import('@app/utils/theme/brand')).Brand, 'init')
      .mockRejectedValueOnce(new Error('brand file unreadable'));

    const signingOut = SignOutRepository.instance.signOut();
    await leaveWhenOpened(app.navigator, 'tutorialsScreen');
    await signingOut;

    expect(init).toHaveBeenCalled();
    expect((await Preferences.get({ key: 'user_id' })).value).toBeNull();
  });

  it('runs once for three requests answered "Unauthorized" together, with one toast each', async () => {
    const backend = serveSignOutCalls();
    server.use(
      http.get(`${testApiBase}/profile`, () => HttpResponse.text('Unauthorized', { status: 400 })),
    );
    const app = mountApp();
    await storeSession();

    // Turning each rejection into a value lets Promise.all wait for all three requests instead of
    // stopping at the first refusal.
    const requests = Array.from({ length: 3 }, () =>
      FlavorConfig.repository.fetchUserProfile().catch(() => 'refused'),
    );
    // The test has not called signOut at this point; the refused requests started it.
    await leaveWhenOpened(app.navigator, 'splash');
    expect(await Promise.all(requests)).toEqual(['refused', 'refused', 'refused']);
    // Joins the run that is still in its closing pause, so it waits for the end without starting
    // another. That is why the count below stays at 1.
    await SignOutRepository.instance.signOut();

    // runSteps does not reset this number, so an exact 1 relies on the count being zero when the
    // test begins.
    expect(SignOutRepository.instance.startedCount).toBe(1);
    expect(backend.activityLogs).toBe(1);
    expect(
      recordedToasts().filter((toast) =>
        toast.message.startsWith('Your account has been deactivated'),
      ),
    ).toHaveLength(3);
  });
});

/** A record store as any kind's is, for the place that holds what a session read. */
const signedInRecords = new RecordStore<{ id: string }>({ keyOf: (record) => record.id });

/** The file of that name in the folder, or null. */
const filesIn = async (folder: AppFolder, name: string) =>
  (await folder.isFile(folder.fileAt(name))) ? name : null;

/** A key the staff's device handed the resident for their room. */
const roomKey = {
  id: 1,
  keyName: 'Harbor Point',
  checkInMillis: Date.UTC(2026, 0, 1),
  checkOutMillis: Date.UTC(2027, 0, 1),
  staffCode: 1,
  staffLevel: 1,
  room: 1204,
  room2: [],
  pos: [1, 2, 3],
};

describe('what a sign-out clears', () => {
  /** Each place a session writes to: what the session writes there, and what the place holds. */
  const places: Record<string, { write(app: App): Promise<unknown>; held(app: App): unknown }> = {
    'preferences outside the keep-list': {
      write: storeSession,
      // Uses the keep-list's own rule as the filter, so keys that are meant to survive do not
      // count as leftovers.
      held: async () =>
        (await Preferences.keys()).keys.filter((key) => !isKeptPreferenceKey(key)).toSorted(),
    },
    'the sign-in and its tokens': {
      write: () => storeSignIn(),
      held: async () =>
        (
          await Promise.all(
            [SecureKeys.accessToken, SecureKeys.refreshToken].map((key) =>
              SecureStorage.instance.get(key),
            ),
          )
        ).filter((token) => token !== null),
    },
    // What the web view writes for an own-origin page with a cookie token resolver.
    "the app origin's cookies": {
      write: () =>
        new IframeWebViewHost({}).setCookie({
          url: `${window.location.origin}/pages/echo`,
          name: 'nestora_token',
          value: 'access-1',
          domain: null,
        }),
      held: () => document.cookie,
    },
    'the signed-in user': {
      write: (app) => app.userInfo.loadLoggedInUser(),
      held: (app) => app.userInfo.userData,
    },
    'the unread counts': {
      write: async () =>
        runInAction(() => {
          unreadCountRecords.read().land(UnreadCount.fromJson({ chatMessageCount: 3 }));
        }),
      // A cleared count is 0, which the emptiness check would take for content, hence the null.
      held: () => ChatUnreadCountStore.instance.count.chatMessageCount || null,
    },
    'the records read and written': {
      write: async () => signedInRecords.read().land({ id: 'event-1' }),
      held: () => signedInRecords.get('event-1') ?? null,
    },
    // A question asked of the chat bot, kept open as its screen keeps it, and a cached catalogue.
    'the local databases': {
      // One database stays open and the other is closed, so both states are covered; an IndexedDB
      // deletion has to wait until open connections to that database are closed.
      write: async () => {
        const chatBot = new ChatBotDatabase('bot-1', [], () => 'user-1');
        await chatBot.open();
        await chatBot.addMessages([ChatBotChat.question('When is the pool open?')]);
        const skills = new SkillSetListDatabase();
        await skills.replaceWith(new SkillSetList([new SkillSet('Yoga', 'yoga', 1, 'Fitness')]));
        skills.close();
      },
      // Looks at the databases on the session's list, so one that belongs to something else does
      // not count as a leftover.
      held: async () =>
        (await Dexie.getDatabaseNames()).filter((name) => sessionDatabaseNames.includes(name)),
    },
    // The renter's-insurance policy, fetched with the resident's token and named by its number.
    'the downloaded documents': {
      write: async () => {
        server.use(
          http.get(`${testApiBase}/policy.pdf`, () => HttpResponse.text('%PDF-1.7 policy')),
        );
        const service = new FetchBackgroundDownloadService();
        // The callback is registered before the download is queued, so a quick finish is not
        // missed. Statuses other than 3 are ignored, and a download that does not report 3 leaves
        // this write waiting.
        const saved = new Promise<void>((resolve) =>
          service.registerCallback((_id, status) => status === 3 && resolve()),
        );
        await service.enqueue({
          url: `${testApiBase}/policy.pdf`,
          headers: { authorization: 'Bearer access-1' },
          savedDir: await appFolders.downloads.uri(),
          fileName: 'LH-2026-7788.pdf',
        });
        await saved;
      },
      held: () => filesIn(appFolders.downloads, 'LH-2026-7788.pdf'),
    },
    "the PDF viewer's documents": {
      write: async () =>
        pdfFileCache().writeBytes(
          await pdfCachePath(`${testApiBase}/handbook.pdf`),
          new TextEncoder().encode('%PDF-1.7 handbook'),
        ),
      // The cache path is worked out from the same address as in the write, and its last segment
      // is the file name that the folder lookup needs.
      held: async () =>
        filesIn(
          appFolders.pdfAttachments,
          (await pdfCachePath(`${testApiBase}/handbook.pdf`)).split('/').pop()!,
        ),
    },
    // The insurance document a resident photographed for the manual policy form.
    'the copies of uploads': {
      write: () => writeTempUploadCopy('policy.jpg', new Uint8Array([1, 2, 3])),
      // Asks about the whole folder rather than one file, so even an empty folder left behind
      // counts as content.
      held: async () => (await appFolders.uploadCopies.exists()) || null,
    },
    "the BLE lock's room keys": {
      write: async () => miwaWeb.driver.setKeys([roomKey]),
      held: () => miwaWeb.driver.keys(),
    },
  };

  it('runs one list, and this test knows each of its places', () => {
    // The comparison covers order as well as names. A place added to the sign-out needs an entry
    // here under the same name and at the same position, with a way to write to it and to read it
    // back.
    expect(sessionPlaces.map((place) => place.name)).toEqual(Object.keys(places));
  });

  it('leaves every place a signed-in session wrote empty', async () => {
    serveSignOutCalls();
    const app = mountApp();
    // The writes run one after another in the order listed, because loading the signed-in user
    // builds on the sign-in stored by an earlier entry.
    for (const place of Object.values(places)) await place.write(app);
    // Reads every place afresh on each call, so the same function gives the state before and after
    // the sign-out. Awaiting each result lets a place answer directly or with a promise.
    const held = async () =>
      Object.fromEntries(
        await Promise.all(
          Object.entries(places).map(async ([name, place]) => [name, await place.held(app)]),
        ),
      );
    const before = await held();
    // Guards against a hollow pass: a place whose write left nothing would look cleared afterwards
    // whatever the sign-out did.
    expect(Object.keys(before).filter((name) => empty(before[name]))).toEqual([]);

    const signingOut = SignOutRepository.instance.signOut();
    await leaveWhenOpened(app.navigator, 'splash');
    await signingOut;

    const after = await held();
    // Comparing names instead of a yes or no makes a failure show which places still hold
    // something.
    expect(Object.keys(after).filter((name) => !empty(after[name]))).toEqual([]);
  });
});
