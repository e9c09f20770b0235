/*
 * Checks the number behind the bell against a mocked count endpoint: how a reply body turns into a
 * number, which pushes add to it, what a late reply may do, and what closing the list does. Most
 * cases go through a helper that creates a store, activates it and waits for its first load, so
 * they start from a known number. User, brand features and navigator are global state, so they are
 * set up before the store's methods consult them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { clearAppStateAccessors, setCurrentUserProfile } from '@app/models/app_state_accessors';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { User } from '@app/models/user_models/user';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { AppFeatures } from '@app/values/app_features';
import { Brand } from '@app/utils/theme/brand';
import { NotificationStore } from './notification_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();

/** A store whose first load answered with this body (or status). */
async function storeAfterLoad(body: string, status = 200): Promise<NotificationStore> {
  server.use(
    http.get(
      `${testApiBase}/post/LatestNotificationCount`,
      () => new HttpResponse(body, { status }),
    ),
  );
  // The first load starts in the constructor; its promise is what the test waits for.
  const firstLoad = vi.spyOn(NotificationStore.prototype, 'getNotificationBadgeCount');
  const store = new NotificationStore();
  // Activating makes the one call the spy records, so the spy has to be in place before this.
  store.activate();
  expect(firstLoad).toHaveBeenCalledOnce();
  // The spy still runs the real method, so its first result is the load's own promise; awaiting it
  // means the reply has been handled.
  await firstLoad.mock.results[0]!.value;
  // Without the restore, the next use of this helper would find the prototype still spied, with
  // this call already on its count.
  firstLoad.mockRestore();
  return store;
}

/**
 * Starts with all three flags on and then applies the changes, so { feed: false } turns off the
 * feed alone.
 */
const features = (
  changes: Partial<Record<'feed' | 'onDemandService' | 'buildingAttributes', boolean>>,
) =>
  Brand.update({
    appFeatures: Brand.appFeatures.copyWith({
      feed: true,
      onDemandService: true,
      buildingAttributes: true,
      ...changes,
    }),
  });
/**
 * Addressed to u-1, the user signed in below, unless extra overrides it: the fields spread last
 * win, which is how a case makes a message for another account or without a user id.
 */
const message = (kind: NotificationType, extra: Record<string, unknown> = {}) =>
  NestoraNotification.fromJson({ notificationType: String(kind), userId: 'u-1', ...extra });

describe('NotificationStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    await storeSignIn();
    setCurrentUserProfile(User.fromJson({ id: 'u-1' }));
    // Puts the features back before each test, as the counting cases below change them globally.
    Brand.update({ appFeatures: AppFeatures.startupDefault({ feed: true, services: true }) });
  });
  afterEach(clearAppStateAccessors);

  // 9 and 10 are the two sides of the cut to "9+". A body that is no number, or an empty one,
  // gives 0.
  it.each([
    ['12', 12, '9+'],
    ['10', 10, '9+'],
    ['9', 9, '9'],
    ['0', 0, '0'],
    ['many', 0, '0'],
    ['', 0, '0'],
  ])(
    'loads the count once at creation: a body of %j shows %s as "%s"',
    async (body, count, shown) => {
      const store = await storeAfterLoad(body);
      expect([store.notificationsCount, store.displayCount]).toEqual([count, shown]);
    },
  );

  it('keeps the number when the load fails', async () => {
    const store = await storeAfterLoad('{"error":{"description":"down"}}', 500);
    expect(store.notificationsCount).toBe(0);
  });

  // Each case holds a name, the kind, extra message fields, the flags to change and how much the
  // count should grow.
  it.each<
    [string, NotificationType, Record<string, unknown>, Parameters<typeof features>[0], number]
  >([
    ['a post', NotificationType.post, {}, {}, 1],
    ['a post about a new post', NotificationType.post, { isNewPost: 'true' }, {}, 0],
    ['a post with the feed off', NotificationType.post, {}, { feed: false }, 0],
    ['an appointment', NotificationType.appointment, {}, {}, 1],
    [
      'an appointment without services',
      NotificationType.appointment,
      {},
      { onDemandService: false },
      0,
    ],
    [
      'a profile message',
      NotificationType.profile,
      {},
      { feed: false, onDemandService: false, buildingAttributes: false },
      1,
    ],
    ['an event', NotificationType.event, {}, {}, 1],
    ['an event with the feed off', NotificationType.event, {}, { feed: false }, 0],
    ['a comment with the feed off', NotificationType.comment, {}, { feed: false }, 0],
    ['a reservation', NotificationType.amenityReservation, {}, {}, 1],
    [
      'a reservation without building attributes',
      NotificationType.amenityReservation,
      {},
      { buildingAttributes: false },
      0,
    ],
    ...[
      NotificationType.survey,
      NotificationType.milestone,
      NotificationType.reward,
      NotificationType.announcementPush,
      NotificationType.nativeMaintenance,
      NotificationType.webRedirect,
    ].map(
      (kind) =>
        [`kind ${kind}`, kind, {}, {}, 1] as [
          string,
          NotificationType,
          Record<string, unknown>,
          Parameters<typeof features>[0],
          number,
        ],
    ),
    ['a chat message', NotificationType.chat, {}, {}, 0],
    ['a support ticket', NotificationType.supportTicket, {}, {}, 0],
    ['a post for another lease account', NotificationType.post, { userId: 'u-2' }, {}, 0],
    ['a survey without a user id', NotificationType.survey, { userId: null }, {}, 0],
  ])('counts %s as %i', async (_case, kind, extra, flags, added) => {
    // Starting at 3 instead of 0 tells a message that is ignored (3) from one that wrongly clears
    // the count (0).
    const store = await storeAfterLoad('3');
    // The store looks at the brand's features when a message comes in, so flags set after its
    // creation still apply.
    features(flags);
    store.increaseBadgeCountIfRequired(message(kind, extra));
    expect(store.notificationsCount).toBe(3 + added);
  });

  it.each<[string, (store: NotificationStore) => void, string]>([
    [
      'a push it counts',
      (store) => store.increaseBadgeCountIfRequired(message(NotificationType.post)),
      '6',
    ],
    ['the list was seen', (store) => store.resetCount(), '0'],
  ])(
    'a first count answered after %s never puts the older number back, and is asked again',
    async (_case, step, after) => {
      // The first count is asked as the home opens and answers late, with the number from before.
      let body = '5';
      let held: (() => void) | null = null;
      const asked: string[] = [];
      server.use(
        http.get(`${testApiBase}/post/LatestNotificationCount`, async () => {
          // The answer is fixed before the wait, so the held request still replies "5" after body
          // has changed.
          const answer = body;
          asked.push(answer);
          // Only the first request is held; the repeated one is answered straight away.
          if (asked.length === 1) await new Promise<void>((resolve) => (held = resolve));
          return new HttpResponse(answer);
        }),
      );
      // Not activated, so the explicit call on the next line is the only first request.
      const store = new NotificationStore();
      const first = store.getNotificationBadgeCount();
      // The change has to happen while the request is on its way; held is set once the handler has
      // it.
      await waitUntil(() => expect(held).not.toBeNull());
      step(store);
      // Set before the release, so the repeated request finds the new number. For the push that is
      // 6, the 5 from before plus the one counted.
      body = after;
      held!();
      await first;
      await waitUntil(() => expect(asked).toEqual(['5', after]));
      await waitUntil(() => expect(store.notificationsCount).toBe(Number(after)));
    },
  );

  // Only a literal true clears the count; leaving the list with false or with no result keeps the
  // 5.
  it.each([
    [true, 0],
    [false, 5],
    [undefined, 5],
  ])('opens the list and, when it closes with %s, shows %i', async (result, count) => {
    const navigator = new RecordingNavigator();
    FlavorConfig.instance.navigatorKey.currentState = navigator;
    const store = await storeAfterLoad('5');
    // Left unawaited, because the promise settles only after the pop below closes the list.
    const opened = store.goToNotificationListing();
    expect(navigator.routes).toHaveLength(1);
    navigator.pop(result);
    await opened;
    expect(store.notificationsCount).toBe(count);
  });
});
