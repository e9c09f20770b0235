/*
 * Builds the surroundings of a home notification test: a signed-in user, feature flags, a
 * recording navigator and a home whose actions are mocks. `homeFixture` puts them together and
 * installs the navigator and the providers on the shared `FlavorConfig.instance`, with the flags
 * on `Brand`, so a later call replaces what an earlier one set. `messageOf` makes messages for the
 * same user id as the fixture's default profile.
 */
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import type { NotificationType } from '@app/models/notifications/notification_type';
import { User } from '@app/models/user_models/user';
import type { ProviderLookup, ProviderToken } from '@app/utils/provider/provider';
import { routeFacts } from '@app/routes/feature_route';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { AppFeatures, type AppFeatureFlag } from '@app/values/app_features';
import { Brand } from '@app/utils/theme/brand';
import type { HomeNotificationContext } from '../home_notification_context';
import { HomeScreenStore } from '../home_screen_store';

export const signedInUserId = 'u-resident-1';

/** A lookup over fixed objects, as the home's provider tree would answer. */
export class FixedProviders implements ProviderLookup {
  /**
   * Keyed by the token object itself, so a value is found only with the very token it was set
   * under.
   */
  private readonly values = new Map<unknown, unknown>();

  set<T>(token: ProviderToken<T>, value: T): this {
    this.values.set(token, value);
    return this;
  }

  maybeRead<T>(token: ProviderToken<T>): T | undefined {
    return this.values.get(token) as T | undefined;
  }

  read<T>(token: ProviderToken<T>): T {
    const value = this.maybeRead(token);
    // A token set to undefined counts as missing too; `maybeRead` is the lookup that does not
    // throw.
    if (value === undefined) throw new Error(`No provider of ${token.name}`);
    return value;
  }
}

export interface HomeFixture {
  navigator: RecordingNavigator;
  providers: FixedProviders;
  /**
   * These members are typed as mocks so that a test can check their calls without a cast.
   */
  home: HomeNotificationContext & {
    [
      K in 'pairTV' | 'unPairTV' | 'processSurvey' | 'getSupportTicketEnableStatus' | 'rebuild'
    ]: ReturnType<typeof vi.fn>;
  };
  userInfo: UserInfo;
  /** The screens of the routes on the stack, bottom first. */
  screens(): string[];
}

/**
 * The screen in the route's facts comes first, then the route's own name; 'none' stands for no
 * route or one with neither.
 */
export const screenOf = (route: PageRoute | undefined): string =>
  (route && (routeFacts(route)?.screen ?? route.settings.name)) ?? 'none';

/** Building features: every flag on except those given. */
export function setFeatures(changes: Partial<Record<AppFeatureFlag, boolean>> = {}): void {
  const all = Object.fromEntries(
    [
      'feed',
      'events',
      'buildingAttributes',
      'onDemandService',
      'chat',
      'supportTicket',
      'fitness',
      'helpDesk',
      'rentalsPolicy',
      'keyRelease',
    ].map((flag) => [flag, true]),
  );
  // The given changes are spread last and win: `{ chat: false }` turns chat off and leaves the
  // other nine listed flags on.
  Brand.update({
    appFeatures: AppFeatures.startupDefault({ feed: true, services: true }).copyWith({
      ...all,
      ...changes,
    }),
  });
}

/** A signed-in resident on a fresh device, a recording navigator, and a home of fixed stores. */
export function setSignedInProfile(userInfo: UserInfo, profile: User | null): void {
  // Bracket access reaches the private field; null leaves the store without a profile.
  runInAction(() => (userInfo['_profile'] = profile));
}

/**
 * The order matters: the sign-in is stored before the user is loaded, and the profile is written
 * after loading so that these values stand. Entries of `profile` override the defaults, but
 * another `id` would no longer match the messages of `messageOf`.
 */
export async function homeFixture(profile: Record<string, unknown> = {}): Promise<HomeFixture> {
  await initTestConfiguration();
  resetDevice();
  await storeSignIn();
  // Runs before the `HomeScreenStore` below is built, which is handed `Brand.appFeatures` as it
  // stands then.
  setFeatures();
  const navigator = new RecordingNavigator();
  FlavorConfig.instance.navigatorKey.currentState = navigator;
  const userInfo = new UserInfo();
  await userInfo.loadLoggedInUser();
  runInAction(
    () =>
      (userInfo['_profile'] = User.fromJson({
        id: signedInUserId,
        fullName: 'Riley Resident',
        roles: ['RESIDENT'],
        ...profile,
      })),
  );
  const providers = new FixedProviders()
    .set(UserInfo, userInfo)
    .set(CurrentChatStatus, new CurrentChatStatus())
    .set(SupportTicketChatStatus, new SupportTicketChatStatus())
    .set(SilentPushManager, new SilentPushManager())
    .set(HomeScreenStore, new HomeScreenStore(true, 0, Brand.appFeatures));
  FlavorConfig.instance.navigatorKey.currentContext = providers;
  const home = {
    providers,
    isMounted: () => true,
    pairTV: vi.fn(),
    unPairTV: vi.fn(),
    processSurvey: vi.fn(),
    getSupportTicketEnableStatus: vi.fn(() => Promise.resolve()),
    rebuild: vi.fn(),
  };
  // `screens` maps the navigator's routes at each call, so it tells the stack as it is then.
  return { navigator, providers, home, userInfo, screens: () => navigator.routes.map(screenOf) };
}

/** A message of the kind for the signed-in user, with these payload values. */
export function messageOf(
  kind: NotificationType,
  data: Record<string, unknown> = {},
): NestoraNotification {
  // The payload is spread last and can override the defaults: `{ userId: 'u-2' }` makes a message
  // for another user.
  return NestoraNotification.fromJson({
    notificationType: String(kind),
    userId: signedInUserId,
    title: 'Title',
    body: 'Body',
    ...data,
  });
}

export { flushQueuedTasks } from '@components/utilities/testing/flush_queued_tasks';
