/*
 * Checks how `UserInfo` reads, stores, changes and drops the signed-in person's profile, against a
 * mocked "/profile" endpoint, the device preferences and a recording analytics SDK. A stored
 * sign-in is prepared before each test; most tests load it into a fresh store, and `updateProfile`
 * then fetches or takes over the profile. The later groups control when answers arrive, to show
 * which one counts after a forced update, a sign-out or a new session. The last group uses the
 * held profile only as the viewer whose role decides how another user's name reads.
 */
import { Preferences } from '@capacitor/preferences';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { currentUserId } from '@app/models/app_state_accessors';
import { SignOutRepository } from '@app/session/sign_out_repository';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  testBuildSettings,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { apiClientFactories } from '@app/apibase/api_client_factories';
import { User, UserRole } from '@app/models/user_models/user';
import { NestoraPendoConfigs } from '@app/models/analytics/nestora_pendo_configs';
import { PendoAnalyticsUtils } from '@app/utils/analytics/pendo_analytics_utils';
import { SharedPreferencesTrackingDataSaver } from '@app/utils/analytics/shared_preferences_tracking_data_saver';
import { recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { RecordingPendoSdk } from '@platform/analytics/testing/recording_pendo_sdk';
import { ApiError } from '@components/models/api_error';
import { UserInfo } from './user_info';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';

const server = useMswServer();
const debugLines = captureDebugLog();
const sdk = new RecordingPendoSdk();
const analytics = new PendoAnalyticsUtils(new SharedPreferencesTrackingDataSaver(), {
  sdk,
  // Never reports a resume; the inner function is the unsubscribe, which has nothing to undo.
  onAppResume: () => () => {},
});

beforeAll(async () => {
  // The analytics factory hands out the one instance above, so a session started by a store is
  // recorded in `sdk`.
  FlavorConfig.init(testBuildSettings(), apiClientFactories, () => Promise.resolve(analytics), {});
  await initTestConfiguration();
});

beforeEach(async () => {
  // Ends the former test's session before the recorded calls are emptied, so that whatever ending
  // it records is wiped too. In the other order those calls would count towards the next test.
  await analytics.endSession();
  sdk.calls.length = 0;
  await storeSignIn();
});

/**
 * The two addresses differ on purpose: the analytics visitor is expected to be `primaryEmail`,
 * while the expected account id 'A123' matches the tag in `email`, in capitals.
 */
const profileJson = {
  id: 'user-1',
  email: 'rhea+a123@nestora.test',
  primaryEmail: 'rhea@nestora.test',
  firstName: 'Rhea',
  lastName: 'Resident',
  fullName: 'Rhea Resident',
  pmsCommunityId: 'community-9',
};

/** Serves GET "/profile" with the given profile; answers the number of requests so far. */
function profileEndpoint(profile: () => object = () => profileJson, status = 200) {
  // One authorization header for each request, '' when it has none. The returned array keeps
  // growing, so a test can check both how many calls were made and with which token.
  const requests: string[] = [];
  // A handler added later is tried first, so calling this again within a test replaces the earlier
  // answer.
  server.use(
    http.get(`${testApiBase}/profile`, ({ request }) => {
      requests.push(request.headers.get('authorization') ?? '');
      // The profile is built anew for each request.
      return HttpResponse.json(profile(), { status });
    }),
  );
  return requests;
}

/**
 * Loads the stored sign-in but asks for no profile, so the request counts of the tests start at 0.
 */
async function signedInStore(): Promise<UserInfo> {
  const store = new UserInfo();
  await store.loadLoggedInUser();
  return store;
}

describe('UserInfo.updateProfile', () => {
  // The two concurrent calls share one request. The third finds a profile held and sends none, so
  // the count stays 1; only `force` raises it to 2.
  it('asks once for concurrent callers, then only with force', async () => {
    const requests = profileEndpoint();
    const store = await signedInStore();
    await Promise.all([store.updateProfile(), store.updateProfile()]);
    expect(requests).toEqual(['Bearer access-1']);
    await store.updateProfile();
    expect(requests).toHaveLength(1);
    await store.updateProfile({ force: true });
    expect(requests).toHaveLength(2);
    expect(store.profile?.id).toBe('user-1');
    expect(store.state).toBe(NetworkState.success);
  });

  it('stores the profile under "user_profile" and starts the analytics session with the account, visitor and visitor data', async () => {
    profileEndpoint();
    await analytics.initialize(new NestoraPendoConfigs(null, null, null, 'android-key'));
    const store = await signedInStore();
    await store.updateProfile();
    // With nothing stored, the text 'null' parses to null, and the test fails on the comparison
    // below instead of inside `JSON.parse`.
    const stored = JSON.parse((await Preferences.get({ key: 'user_profile' })).value ?? 'null');
    expect(stored).toMatchObject({ id: 'user-1', fullName: 'Rhea Resident' });
    expect(sdk.calls.find((entry) => entry.call === 'startSession')).toEqual({
      call: 'startSession',
      visitorId: 'rhea@nestora.test',
      accountId: 'Nestora',
      visitorData: {
        name: 'Rhea Resident',
        communityCode: 'community-9',
        accountId: 'A123',
        flavor: 'prod',
      },
      accountData: null,
    });
  });

  it('leaves the profile and shows the error of a failed refresh, without failing the caller', async () => {
    profileEndpoint();
    const store = await signedInStore();
    await store.updateProfile();
    // Takes the place of the first handler, so the forced refresh meets a 500 whose body carries
    // the text to show.
    profileEndpoint(() => ({ error: { description: 'Profile is unavailable' } }), 500);
    // The failure is told through `state` and `error` and the promise still resolves, so callers
    // cannot learn of it by catching.
    await expect(store.updateProfile({ force: true })).resolves.toBeUndefined();
    expect([store.state, store.error, store.profile?.id]).toEqual([
      NetworkState.error,
      'Profile is unavailable',
      'user-1',
    ]);
  });

  // `isDeleted` ends the session and `isSelfDeleted` picks the wording: true for the person's own
  // deletion, false for the lease.
  it.each([
    ['deleted by the user', true, 'Your account has been deleted.'],
    [
      'ended with the lease',
      false,
      'Your account has been deactivated because your lease is expired. \nContact management if this is a mistake',
    ],
  ])('signs out an account %s and says so for 15 seconds', async (_, isSelfDeleted, message) => {
    profileEndpoint(() => ({ ...profileJson, isDeleted: true, isSelfDeleted }));
    const store = await signedInStore();
    await store.updateProfile();
    // The sign-out's code loads as the session ends, so its start follows a moment later.
    await waitUntil(() => expect(SignOutRepository.instance.startedCount).toBe(1));
    // Comparing the whole list also proves that the message is shown once.
    expect(recordedToasts()).toEqual([{ type: 'error', message, duration: 15 }]);
  });

  // Null is a third case beside true and false: without a reason there is no sign-out, even though
  // `isDeleted` is set.
  it('does not sign out a deleted profile whose deletion reason is unknown', async () => {
    profileEndpoint(() => ({ ...profileJson, isDeleted: true, isSelfDeleted: null }));
    const store = await signedInStore();
    await store.updateProfile();
    expect(SignOutRepository.instance.startedCount).toBe(0);
  });
});

describe('UserInfo', () => {
  it('leaves userData null when "user_data" is corrupt, and says why in the debug log', async () => {
    // Overwrites the sign-in stored before the test. Loading must still complete, because the next
    // await would otherwise throw.
    await Preferences.set({ key: 'user_data', value: '{not json' });
    const store = new UserInfo();
    await store.loadLoggedInUser();
    expect(store.userData).toBeNull();
    expect(debugLines).toContain('Error loading logged in user info from preferences.');
  });

  it('sets the phone number and communication flag only on a held profile, storing each change', async () => {
    const store = await signedInStore();
    await store.setPhoneNumber('+1', '2125550100');
    // The first `setPhoneNumber` had no profile to change, so nothing may have been written.
    expect((await Preferences.get({ key: 'user_profile' })).value).toBeNull();
    profileEndpoint(() => ({ ...profileJson, isCommunicationPreferencesSet: false }));
    await store.updateProfile();
    await store.setPhoneNumber('+1', '2125550100');
    // Called after the phone number, so the stored copy below must hold both changes; a write made
    // from an older copy would lose the number.
    await store.setCommunicationPreferences();
    expect([store.profile?.phoneNumber, store.profile?.isCommunicationPreferenceSet]).toEqual([
      '+12125550100',
      true,
    ]);
    // The flag is `isCommunicationPreferenceSet` on the model but `isCommunicationPreferencesSet`
    // in the stored JSON, so the two checks use different spellings.
    expect(
      JSON.parse((await Preferences.get({ key: 'user_profile' })).value ?? '{}'),
    ).toMatchObject({ phoneNumber: '+12125550100', isCommunicationPreferencesSet: true });
  });

  // 40 - 25 leaves 15, while 10 - 25 would be -15 and is held at 0.
  it.each([
    ['more than the price', 40, 25, 15],
    ['less than the price', 10, 25, 0],
  ])(
    'spends credits of %s down to what is left, never below 0',
    async (_case, credits, price, left) => {
      profileEndpoint(() => ({ ...profileJson, paymentInformation: { credits, card: null } }));
      const store = await signedInStore();
      await store.updateProfile();
      store.spendCredits(price);
      expect(store.profile?.paymentInformation?.credits).toBe(left);
    },
  );

  it('clears the sign-in and the profile, after which there is no current user id', async () => {
    profileEndpoint();
    const store = await signedInStore();
    await store.updateProfile();
    expect(currentUserId()).toBe('user-1');
    store.clearData();
    expect([store.userData, store.profile]).toEqual([null, null]);
    // Returns what was thrown so that its fields can be checked. If nothing is thrown the result
    // is undefined, and the `ApiError` check fails.
    const failure = (() => {
      try {
        currentUserId();
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(ApiError);
    expect([(failure as ApiError).description, (failure as ApiError).title]).toEqual([
      'User not found',
      'Oops!',
    ]);
  });
});

describe('UserInfo.askProfileAhead', () => {
  it('sends the call at once and handles its answer only when the profile is updated, without asking again', async () => {
    const requests = profileEndpoint();
    await analytics.initialize(new NestoraPendoConfigs(null, null, null, 'android-key'));
    const store = await signedInStore();
    store.askProfileAhead();
    // `askProfileAhead` is not awaited, so the request's arrival at the server is what tells that
    // it was sent.
    await waitUntil(() => expect(requests).toHaveLength(1));
    // Answered, but not handled: no profile, no analytics session yet.
    expect(store.profile).toBeNull();
    expect(sdk.calls.some((entry) => entry.call === 'startSession')).toBe(false);
    await store.updateProfile();
    // Still 1: the update took the answer asked ahead. Only now do the profile and the analytics
    // session appear.
    expect(requests).toHaveLength(1);
    expect(store.profile?.id).toBe('user-1');
    expect(sdk.calls.some((entry) => entry.call === 'startSession')).toBe(true);
  });

  // The number in the name tells which request an answer belongs to, so 'Rhea 1' at the end would
  // mean the dropped answer was used. The forced update sends request 2 itself, and the last
  // update then finds its profile held. After the sign-out nothing is held, so the last update
  // sends request 2.
  it.each([
    [
      'a forced update, which follows a change',
      (store: UserInfo) => store.updateProfile({ force: true }),
    ],
    ['a sign-out', async (store: UserInfo) => store.clearData()],
  ])('drops the answer asked ahead on %s', async (_, after) => {
    let served = 0;
    server.use(
      http.get(`${testApiBase}/profile`, () => {
        served += 1;
        return HttpResponse.json({ ...profileJson, fullName: `Rhea ${served}` });
      }),
    );
    const store = await signedInStore();
    store.askProfileAhead();
    // Makes sure the call asked ahead is number 1 before the next step can send another.
    await waitUntil(() => expect(served).toBe(1));
    await after(store);
    await store.updateProfile();
    expect(store.profile?.fullName).toBe('Rhea 2');
  });

  // The first request ends in a network error that nobody has taken up. The second
  // `askProfileAhead` must not keep that failure, or the update would end in the error state. The
  // total of 2 shows that the update sent no third request.
  it('asks again for a start after one whose answer was never taken (it failed before, offline)', async () => {
    let served = 0;
    server.use(
      http.get(`${testApiBase}/profile`, () => {
        served += 1;
        return served === 1 ? HttpResponse.error() : HttpResponse.json(profileJson);
      }),
    );
    const store = await signedInStore();
    store.askProfileAhead();
    await waitUntil(() => expect(served).toBe(1));
    store.askProfileAhead();
    await store.updateProfile();
    expect(served).toBe(2);
    expect([store.state, store.profile?.id]).toEqual([NetworkState.success, 'user-1']);
  });

  it('asks nothing when a profile is held', async () => {
    const requests = profileEndpoint();
    const store = await signedInStore();
    await store.updateProfile();
    store.askProfileAhead();
    await store.updateProfile();
    expect(requests).toHaveLength(1);
  });
});

describe('UserInfo signed out while a read is on its way', () => {
  it('neither shows nor stores a profile answered after the sign-out', async () => {
    const answer = deferred<void>();
    server.use(
      http.get(`${testApiBase}/profile`, async () => {
        await answer.promise;
        return HttpResponse.json(profileJson);
      }),
    );
    const store = await signedInStore();
    // Clears any profile already stored, so that one found at the end could only come from the
    // late answer.
    await Preferences.remove({ key: 'user_profile' });
    const refresh = store.updateProfile({ force: true });
    // The order matters: the request is under way, the sign-out comes next, and only then is the
    // answer released. Awaiting `refresh` before the checks gives the late answer its chance to be
    // handled.
    store.clearData();
    answer.resolve();
    await refresh;
    expect(store.profile).toBeNull();
    expect((await Preferences.get({ key: 'user_profile' })).value).toBeNull();
  });
});

describe('UserInfo in a session that follows one whose read is on its way', () => {
  // The answers arrive in reverse: the second session's profile is shown first, and the first
  // session's answer is released last, when it could overwrite it.
  it("asks for the new session's profile with its own token, and shows that one", async () => {
    const firstAnswer = deferred<void>();
    const asked: string[] = [];
    server.use(
      http.get(`${testApiBase}/profile`, async ({ request }) => {
        asked.push(request.headers.get('authorization') ?? '');
        // Settled before the wait below. By the time the first answer is released `asked` holds
        // two entries, and a check made then would give the first request the profile of user-2.
        const first = asked.length === 1;
        if (first) await firstAnswer.promise;
        return HttpResponse.json(first ? profileJson : { ...profileJson, id: 'user-2' });
      }),
    );
    const store = await signedInStore();
    const ended = store.updateProfile({ force: true });
    // The first request must have left with access-1 before the sign-in is replaced.
    await waitUntil(() => expect(asked).toHaveLength(1));
    store.clearData();
    await storeSignIn({ accessToken: 'access-2', userId: 'user-2' });
    await store.loadLoggedInUser();
    const next = store.updateProfile({ force: true });
    await waitUntil(() => expect(asked).toEqual(['Bearer access-1', 'Bearer access-2']));
    await next;
    firstAnswer.resolve();
    // Waits until the ended session's read is finished too; checking earlier could miss a late
    // overwrite of the profile or the state.
    await ended;
    expect([store.profile?.id, store.state]).toEqual(['user-2', NetworkState.success]);
  });
});

describe('User.formattedName', () => {
  const initialsOnly = new User({
    firstName: 'mary',
    lastName: 'jones',
    fullName: 'mary jones',
    isShowNameInitial: true,
  });

  // With `isShowNameInitial`, a resident sees the first name and the capital initial of the last,
  // 'mary J', while both admin roles see the full name. A missing last name leaves the space after
  // 'mary', and a missing first name gives an empty text even though a full name 'x' exists.
  // Without the flag a resident sees the full name as well.
  it.each([
    ['a resident', UserRole.resident, initialsOnly, 'mary J'],
    ['a building admin', UserRole.buildingAdmin, initialsOnly, 'mary jones'],
    ['a super admin', UserRole.superAdmin, initialsOnly, 'mary jones'],
    [
      'a resident, of a user without a last name',
      UserRole.resident,
      new User({ firstName: 'mary', isShowNameInitial: true }),
      'mary ',
    ],
    [
      'a resident, of a user without a first name',
      UserRole.resident,
      new User({ lastName: 'jones', fullName: 'x', isShowNameInitial: true }),
      '',
    ],
    [
      'a resident, of a user who shows the full name',
      UserRole.resident,
      new User({ fullName: 'Ann Lee' }),
      'Ann Lee',
    ],
  ])('as seen by %s', async (_, viewerRole, viewed, shown) => {
    // The role belongs to the viewer, not to the user whose name is read. The profile must be held
    // before `formattedName` is read, since the viewed user carries nothing about who is looking.
    profileEndpoint(() => ({ ...profileJson, role: viewerRole }));
    const store = await signedInStore();
    await store.updateProfile();
    expect(viewed.formattedName).toBe(shown);
  });
});
