import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import { tokenNames } from '@app/utils/provider/testing/mounted_providers';
import { AppFeatures } from '@app/values/app_features';
import { Brand } from '@app/utils/theme/brand';
import { homeScreenProviders } from './home_screen_providers';
import { FitnessStore } from './schedule/fitness/fitness_store';
import { ScheduleStore } from './schedule/schedule_store';
import type { FeedStore } from './community/feed/feed_store';

beforeAll(() => initTestConfiguration());

const allOff = () =>
  AppFeatures.fromJson(
    Object.fromEntries(Object.keys(Brand.appFeatures.toJson()).map((flag) => [flag, false])),
  );

describe('homeScreenProviders', () => {
  it('holds exactly the four stores with every flag off', () => {
    Brand.update({ appFeatures: allOff() });
    expect(tokenNames(homeScreenProviders(false, 0, 0))).toEqual([
      'HomeScreenStore',
      'AccountStore',
      'NotificationStore',
      'HomeScreenFabStore',
    ]);
  });

  it('adds the schedule and fitness stores, in that order, with only fitness on', () => {
    Brand.update({ appFeatures: AppFeatures.fromJson({ ...allOff().toJson(), fitness: true }) });
    expect(tokenNames(homeScreenProviders(true, 2, 1)).slice(4)).toEqual([
      ScheduleStore.name,
      FitnessStore.name,
    ]);
  });

  it('follows the table order with every flag on', () => {
    Brand.update({
      appFeatures: AppFeatures.fromJson(
        Object.fromEntries(Object.keys(allOff().toJson()).map((flag) => [flag, true])),
      ),
    });
    expect(tokenNames(homeScreenProviders(false, 0, 0)).slice(4)).toEqual([
      'FeedStore',
      'EventsStore',
      'ChatListStore',
      'SupportTicketListStore',
      'ScheduleStore',
      'CommunityStore',
      'BuildingsStore',
      'ServicesStore',
      'FitnessStore',
      'AppointmentsStore',
      'LocalEventsStore',
    ]);
  });

  it.each([
    { feed: false, ended: true },
    { feed: true, ended: false },
  ])(
    'ends the feed store built as the route opened when the flags since say feed $feed: $ended',
    ({ feed, ended }) => {
      Brand.update({ appFeatures: AppFeatures.fromJson({ ...allOff().toJson(), feed }) });
      const startFeed = { dispose: vi.fn() } as unknown as FeedStore;
      homeScreenProviders(false, 0, 0, startFeed);
      expect(vi.mocked(startFeed.dispose).mock.calls.length > 0).toBe(ended);
    },
  );
});
