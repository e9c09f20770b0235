// oxlint-disable no-underscore-dangle -- the holder's profile is set directly, as a fetched one would be
import { Preferences } from '@capacitor/preferences';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { AppOnBoardingFields } from '@app/models/onboarding/app_on_boarding_fields';
import { OnBoardingResponse } from '@app/models/onboarding/on_boarding_response';
import { User } from '@app/models/user_models/user';
import { UserRole } from '@app/models/user_models/user_role';
import type { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { mountTestApp } from '../testing/mount_test_app';
import {
  initTestConfiguration,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { DebugLog } from '@components/utilities/debug_log';
import { Brand } from '@app/utils/theme/brand';
import { checkForMissingInfoInProfile } from './check_for_missing_info_in_profile';
import { fetchOnboardingData, tutorialPictureLoaded } from './fetch_onboarding_data';
import { useImagePreloader } from './image_preloader';
import { logEvent } from './log_event';
import { updateAppFeatures } from './update_app_features';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { pageRoute } from '@app/utils/navigator/page_route';

const server = useMswServer();

beforeAll(() => initTestConfiguration());
// Puts an instantly settling preloader back before each test, so that one installed by an earlier
// test does not carry over and no real picture is asked for.
beforeEach(() => useImagePreloader(() => Promise.resolve()));

describe('updateAppFeatures', () => {
  it('caches the flags the brand holds even when the request fails, then fails', async () => {
    server.use(
      http.get(`${testApiBase}/appattribute/MobileAppModules`, () => HttpResponse.error()),
    );

    // The caching sits in a `finally` without a `catch`, so the flags are written first and the
    // request's failure still reaches the caller.
    await expect(updateAppFeatures()).rejects.toBeDefined();

    expect(JSON.parse((await Preferences.get({ key: 'app_features' })).value ?? 'null')).toEqual(
      Brand.appFeatures.toJson(),
    );
  });

  it('two reloads answered out of order keep, and store, the newer flags', async () => {
    // One gate per request lets the test choose the order in which the answers arrive.
    const answers = [deferred<void>(), deferred<void>()];
    // Indexed by request order: the first request is answered with the policy on, the second with
    // it off.
    const policyOn = [true, false];
    let asked = 0;
    server.use(
      http.get(`${testApiBase}/appattribute/MobileAppModules`, async () => {
        // The turn is taken before the wait, so each request keeps its own gate and flag although
        // `asked` moves on meanwhile.
        const turn = asked;
        asked += 1;
        await answers[turn].promise;
        return HttpResponse.json({ rentalsPolicy: policyOn[turn], helpDesk: true });
      }),
    );
    const first = updateAppFeatures();
    // The first request must have reached the server before the second reload starts, or the two
    // could swap turns.
    await waitUntil(() => expect(asked).toBe(1));
    // Staff switched the policy off; the push's reload is asked after the first.
    const second = updateAppFeatures();
    await waitUntil(() => expect(asked).toBe(2));
    // The newer answer lands first. The older one, released afterwards, finds its reload overtaken
    // and must change neither the brand nor the stored copy; had it landed, the policy would read
    // true.
    answers[1].resolve();
    await second;
    answers[0].resolve();
    await first;
    expect(Brand.appFeatures.rentalsPolicy).toBe(false);
    expect(
      JSON.parse((await Preferences.get({ key: 'app_features' })).value ?? 'null'),
    ).toMatchObject({ rentalsPolicy: false });
  });
});

describe('fetchOnboardingData', () => {
  // The last part is the test brand's building id; a request for another building would not match
  // this handler.
  const onboardingPath = `${testApiBase}/Buildings/GetBuildingOnboardingData/brand-building`;
  const onboardingWithPicture = {
    buildingOnBoardingImages: {
      residentOnBoardingImages: [
        { imagePath: { '200x200': 'https://img/s.png', '900x900': 'https://img/l.png' } },
      ],
    },
  };

  // Of the two sizes the picture comes in, 200x200 and 900x900, the address of the larger is
  // expected in the store.
  it('stores the widest onboarding picture as the tutorial picture', async () => {
    server.use(
      http.get(onboardingPath, () =>
        HttpResponse.json({
          buildingOnBoardingImages: {
            residentOnBoardingImages: [
              { imagePath: { '200x200': 'https://img/s.png', '900x900': 'https://img/l.png' } },
            ],
          },
        }),
      ),
    );

    expect(await fetchOnboardingData(false)).toBe(true);

    // The loader starts the write without awaiting it, so the value may arrive after the function
    // has returned and is polled for.
    await waitUntil(async () =>
      expect((await Preferences.get({ key: 'tutorial_image_url' })).value).toBe(
        'https://img/l.png',
      ),
    );
  });

  it('does not wait for the tutorial picture, which the tutorial’s opener waits for instead', async () => {
    server.use(http.get(onboardingPath, () => HttpResponse.json(onboardingWithPicture)));
    // This picture stays pending until the test resolves it. If the loader awaited it, the next
    // call would never return.
    const picture = deferred<void>();
    const asked: string[] = [];
    useImagePreloader((url) => {
      asked.push(url);
      return picture.promise;
    });

    expect(await fetchOnboardingData(true)).toBe(true);
    // The pre-loading has already been started, with the larger picture's address, by the time the
    // loader returns.
    expect(asked).toEqual(['https://img/l.png']);
    let loaded = false;
    void tutorialPictureLoaded().then(() => (loaded = true));
    // Gives the callback above a chance to run, so that `loaded` staying false means the picture
    // is still pending and not merely that nothing has run yet.
    await Promise.resolve();
    expect(loaded).toBe(false);
    picture.resolve();
    await waitUntil(() => expect(loaded).toBe(true));
  });

  it('forgets the tutorial picture when it cannot be loaded, and still lets the tutorial open', async () => {
    server.use(http.get(onboardingPath, () => HttpResponse.json(onboardingWithPicture)));
    useImagePreloader(() => Promise.reject(new Error('The picture could not be loaded')));

    await fetchOnboardingData(false);
    // The stored promise already carries the handler that logs the failure and removes the key, so
    // whoever waits for it sees it resolve, not reject.
    await expect(tutorialPictureLoaded()).resolves.toBeUndefined();

    // The address was written before the picture failed, and its removal is not awaited, so the
    // test polls until the key is gone.
    await waitUntil(async () =>
      expect((await Preferences.get({ key: 'tutorial_image_url' })).value).toBeNull(),
    );
  });

  it('never fails: a failed request only forgets the tutorial picture', async () => {
    // An address from an earlier start is put in place, so that the removal can be told from a key
    // that was never set.
    await Preferences.set({ key: 'tutorial_image_url', value: 'https://img/old.png' });
    server.use(http.get(onboardingPath, () => HttpResponse.error()));

    expect(await fetchOnboardingData(true)).toBe(true);

    await waitUntil(async () =>
      expect((await Preferences.get({ key: 'tutorial_image_url' })).value).toBeNull(),
    );
  });

  it('leaves the tutorial picture as it was when the building has none', async () => {
    await Preferences.set({ key: 'tutorial_image_url', value: 'https://img/old.png' });
    // An empty answer yields no picture address, so the loader neither writes nor removes the key.
    // That differs from a failed request, which removes it.
    server.use(http.get(onboardingPath, () => HttpResponse.json({})));

    await fetchOnboardingData(false);

    expect((await Preferences.get({ key: 'tutorial_image_url' })).value).toBe(
      'https://img/old.png',
    );
  });
});

/**
 * Builds the state the profile check runs in: the given profile, onboarding data with default
 * fields, and a navigator with one named page open. That page is the top route the tests pass as
 * the asking one, so a count of one means nothing was pushed.
 */
function mountWithProfile(profile: User): RecordingNavigator {
  const userInfo = new UserInfo();
  // The profile is set inside a MobX action, the accepted way to change observable state from
  // outside its store.
  runInAction(() => (userInfo._profile = profile));
  FlavorConfig.setOnBoardingData(new OnBoardingResponse(undefined, new AppOnBoardingFields()));
  const navigator = mountTestApp([[UserInfo, userInfo]]);
  void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'signing in' }));
  return navigator;
}

describe('checkForMissingInfoInProfile', () => {
  it.each([UserRole.superAdmin, UserRole.buildingAdmin])(
    'never sends an admin (%s) to the profile forms',
    async (role) => {
      const navigator = mountWithProfile(User.fromJson({ id: 'u', role }));

      await checkForMissingInfoInProfile(OwnRoute.ofTop(navigator));

      // Only the page opened by the mount helper is left; a form would have made it two.
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('sends a resident with missing data to the profile form first', async () => {
    const navigator = mountWithProfile(User.fromJson({ id: 'u', role: UserRole.resident }));

    // Not awaited, because the test only looks for the pushed form and never closes it.
    void checkForMissingInfoInProfile(OwnRoute.ofTop(navigator));

    await waitUntil(() => expect(navigator.routes).toHaveLength(2));
    // The page at index 0 is the one named "signing in"; the form above it is pushed without a
    // name.
    expect(navigator.routes[1]?.settings.name).toBeUndefined();
  });
});

describe('logEvent', () => {
  it('adds the common properties and writes them only to the debug log', async () => {
    const lines: string[] = [];
    // The sink receives a function that builds the text, so it has to be called to get the line.
    // The former sink is kept and put back below.
    const previous = DebugLog.useSink((text) => lines.push(text()));
    const properties: Record<string, string> = { source: 'test' };

    await logEvent(properties);

    DebugLog.useSink(previous);
    // The function fills the very object it was given, so the added properties can be read here
    // beside the caller's own `source`. No user is signed in, hence the "unavailable" entry
    // instead of name, email and id.
    expect(properties).toMatchObject({
      source: 'test',
      app_version: '7.0.5+406',
      app_type: 'single',
      building_type: 'residential',
      building_id: 'brand-building',
      user: 'unavailable',
    });
    expect(lines.some((line) => line.includes('"app_version":"7.0.5+406"'))).toBe(true);
  });
});
