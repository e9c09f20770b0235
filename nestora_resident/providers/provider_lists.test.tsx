import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { UserInfo } from '@app/global_stores/user_info';
import { ScheduleStore } from '@app/modules/home/schedule/schedule_store';
import { FitnessStore } from '@app/modules/home/schedule/fitness/fitness_store';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import { AppFeatures } from '@app/values/app_features';
import { Brand } from '@app/utils/theme/brand';
import { appProviders } from './app_providers';
import { homeScreenProviders } from './home_screen_providers';
import { MultiProvider, useProviderLookup, type ProviderLookup } from '../utils/provider/provider';
import { signUpScreenProviders } from './signup_providers';

beforeAll(() => initTestConfiguration());

const allOff = () => AppFeatures.fromJson(Object.fromEntries(Object.keys(Brand.appFeatures.toJson()).map((flag) => [flag, false])));
const tokenNames = (entries: ReturnType<typeof homeScreenProviders>) => entries.map((entry) => entry.token.name);

function mount(providers: ReturnType<typeof appProviders>): { lookup: () => ProviderLookup; unmount: () => void } {
  let lookup: ProviderLookup | undefined;
  function Capture() {
    lookup = useProviderLookup();
    return null;
  }
  const { unmount } = render(
    <MultiProvider providers={providers}>
      <Capture />
    </MultiProvider>,
  );
  return { lookup: () => lookup!, unmount };
}

describe('appProviders', () => {
  it('makes each store on first read; the first read of UserInfo loads the stored sign-in once', () => {
    const load = vi.spyOn(UserInfo.prototype, 'loadLoggedInUser');
    const { lookup } = mount(appProviders());
    expect(load).not.toHaveBeenCalled();

    const first = lookup().read(UserInfo);
    const second = lookup().read(UserInfo);

    expect(second).toBe(first);
    expect(load).toHaveBeenCalledOnce();
  });

  it('lists the seven app-wide stores in order', () => {
    expect(tokenNames(appProviders())).toEqual(['UserInfo', 'CurrentChatStatus', 'FitnessPairingStore', 'SilentPushManager', 'SurveyManager', 'SupportTicketChatStatus', 'PushNotificationsManager']);
  });
});

describe('homeScreenProviders', () => {
  it('holds exactly the four stores with every flag off', () => {
    Brand.update({ appFeatures: allOff() });
    expect(tokenNames(homeScreenProviders(false, 0, 0))).toEqual(['HomeScreenStore', 'AccountStore', 'NotificationStore', 'HomeScreenFabStore']);
  });

  it('adds the schedule and fitness stores, in that order, with only fitness on', () => {
    Brand.update({ appFeatures: AppFeatures.fromJson({ ...allOff().toJson(), fitness: true }) });
    expect(tokenNames(homeScreenProviders(true, 2, 1)).slice(4)).toEqual([ScheduleStore.name, FitnessStore.name]);
  });

  it('follows the table order with every flag on', () => {
    Brand.update({ appFeatures: AppFeatures.fromJson(Object.fromEntries(Object.keys(allOff().toJson()).map((flag) => [flag, true]))) });
    expect(tokenNames(homeScreenProviders(false, 0, 0)).slice(4)).toEqual([
      'FeedStore', 'EventsStore', 'ChatListStore', 'SupportTicketListStore', 'ScheduleStore', 'CommunityStore', 'BuildingsStore', 'ServicesStore', 'FitnessStore', 'AppointmentsStore', 'LocalEventsStore',
    ]);
  });
});

describe('signUpScreenProviders', () => {
  it('disposes six of the seven stores when the wizard closes; the wizard store is only dropped', async () => {
    const { lookup, unmount } = mount(signUpScreenProviders());
    const stores = signUpScreenProviders().map((entry) => lookup().read(entry.token) as { isDisposed?: boolean });

    unmount();
    await Promise.resolve();

    expect(stores.map((store) => store.isDisposed)).toEqual([undefined, true, true, true, true, true, true]);
  });
});
