/*
 * Gives screens plain static calls that turn into analytics work in the background. Each call ends
 * in `report`, which waits for the analytics wrapper and the event classes to load and then runs
 * the given work on both. One-off events go through `track`, while feature starts and stops go to
 * the wrapper's own timing methods. The wrapper and event modules are imported here as types only,
 * which keeps their code out of the start-up bundle.
 */
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { NotificationGroupSettings } from '@app/models/account/notification_settings/notification_group_settings';
import type { AppAttribute } from '@app/models/app_attribute';
import type { CreateDMRServiceRequest } from '@app/models/buildings/maintenance/dunmere/create_dmr_service_request';
import type { UserPost } from '@app/models/feed/user_post';
import { loadOnce } from '@components/utilities/load_once';
import { safeRun } from '@components/utilities/safe_run';
import type { NestoraPendoEvent } from './events/nestora_pendo_event';
import type { ChatBotMessageText } from './events/nestora_pendo_chat_bot_submission_event';
import type { NestoraPendoFeature } from './nestora_pendo_feature';
import { NestoraPendoFeatures } from './nestora_pendo_features';
import type { PendoAnalyticsUtils } from './pendo_analytics_utils';

/**
 * The class is needed at run time for the `instanceof` check below, and the type-only import above
 * cannot provide it.
 */
const loadWrapperModule = loadOnce(() => import('./pendo_analytics_utils'));

/** The analytics wrapper the configuration hands, once its code has loaded. */
export async function pendoAnalytics(): Promise<PendoAnalyticsUtils> {
  // Both loads run side by side, so the wait is that of the slower one.
  const [wrapper, { PendoAnalyticsUtils }] = await Promise.all([
    FlavorConfig.instance.loadAnalytics(),
    loadWrapperModule(),
  ]);
  // The check narrows the configuration's value to the wrapper type. The error rejects the
  // promise, so a direct caller must handle it; calls made through `report` have `safeRun` around
  // them.
  if (!(wrapper instanceof PendoAnalyticsUtils))
    throw new Error('The configuration holds no analytics wrapper');
  return wrapper;
}

const loadEvents = loadOnce(() => import('./events/nestora_pendo_events'));

/**
 * Derived from the loader, so an event added to that module's exports can be used here without a
 * second list.
 */
type PendoEvents = Awaited<ReturnType<typeof loadEvents>>;

/** Reports in the background; an analytics failure goes to the debug log. */
function report(work: (analytics: PendoAnalyticsUtils, events: PendoEvents) => unknown): void {
  // The promise is dropped on purpose: callers get no result and cannot tell when, or whether, the
  // event went out.
  void safeRun(async () => {
    const [analytics, events] = await Promise.all([pendoAnalytics(), loadEvents()]);
    await work(analytics, events);
  });
}

/**
 * Takes a function rather than a finished event because the event classes may still be loading.
 * The event is therefore built after the load, and a model changed in the meantime is read in its
 * later state.
 */
function track(event: (events: PendoEvents) => NestoraPendoEvent): void {
  report((analytics, events) => analytics.trackEvent(event(events)));
}

/**
 * Where screens and stores report usage. Every entry point returns at once; nothing it does can
 * fail the caller.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- static entry points, as the screens call them
export class NestoraPendoUtils {
  /**
   * Call this once for each screen that opens and the matching stop once when it closes. The
   * feature tracker counts open screens: with two open, the first stop only lowers the count to
   * one, and the second ends the feature.
   */
  static startFeatureTracking(feature: NestoraPendoFeature): void {
    report((analytics, events) =>
      analytics.startFeatureTracking(new events.NestoraDigitalSignageFeatureStartEvent(feature)),
    );
  }

  static stopFeatureTracking(feature: NestoraPendoFeature): void {
    // This event only names the feature to stop. The time in use is not known here, so the event
    // that carries a duration is a different class.
    report((analytics, events) =>
      analytics.stopFeatureTracking(new events.NestoraDigitalSignageFeatureStopEvent(feature)),
    );
  }

  /**
   * The named pairs from here on fix the feature, so that a screen's start and stop cannot name
   * different ones.
   */
  static startInAppILSFeatureTracking(): void {
    NestoraPendoUtils.startFeatureTracking(NestoraPendoFeatures.inAppILS);
  }

  static stopInAppILSFeatureTracking(): void {
    NestoraPendoUtils.stopFeatureTracking(NestoraPendoFeatures.inAppILS);
  }

  static startAmenitiesFeatureTracking(): void {
    NestoraPendoUtils.startFeatureTracking(NestoraPendoFeatures.amenities);
  }

  static stopAmenitiesFeatureTracking(): void {
    NestoraPendoUtils.stopFeatureTracking(NestoraPendoFeatures.amenities);
  }

  static startCommunityTeamFeatureTracking(): void {
    NestoraPendoUtils.startFeatureTracking(NestoraPendoFeatures.communityTeams);
  }

  static stopCommunityTeamFeatureTracking(): void {
    NestoraPendoUtils.stopFeatureTracking(NestoraPendoFeatures.communityTeams);
  }

  static startDMRMaintenanceFeatureTracking(): void {
    NestoraPendoUtils.startFeatureTracking(NestoraPendoFeatures.dmrMaintenance);
  }

  static stopDMRMaintenanceFeatureTracking(): void {
    NestoraPendoUtils.stopFeatureTracking(NestoraPendoFeatures.dmrMaintenance);
  }

  static startSeamFeatureTracking(): void {
    NestoraPendoUtils.startFeatureTracking(NestoraPendoFeatures.seam);
  }

  static stopSeamFeatureTracking(): void {
    NestoraPendoUtils.stopFeatureTracking(NestoraPendoFeatures.seam);
  }

  /**
   * The conversation id comes second here but last in the event's constructor, so the arguments
   * are reordered below.
   */
  static trackChatBotSubmission(
    message: ChatBotMessageText,
    conversationId: string,
    reply: ChatBotMessageText,
  ): void {
    track(
      (events) => new events.NestoraPendoChatBotSubmissionEvent(message, reply, conversationId),
    );
  }

  static trackDMRMaintenanceSubmission(request: CreateDMRServiceRequest): void {
    // The whole request is handed over, but the event writes out only its analytics summary.
    track((events) => new events.NestoraPendoDMRHelpdeskSubmit(request));
  }

  static trackNotificationSettingsChange(groups: readonly NotificationGroupSettings[]): void {
    track((events) => new events.NestoraPendoNotificationUpdateEvent(groups));
  }

  /**
   * Sends the same group data as a change, under the reset event's name, so pass the groups as
   * they stand after the reset if the event is to show the resulting settings.
   */
  static trackNotificationSettingsReset(groups: readonly NotificationGroupSettings[]): void {
    track((events) => new events.NestoraPendoNotificationResetEvent(groups));
  }

  static trackPostTap(post: UserPost): void {
    track((events) => new events.NestoraPendoPostClickEvent(post));
  }

  static trackResidentTileTap(tile: AppAttribute): void {
    track((events) => new events.NestoraPendoResidentTileTapEvent(tile));
  }
}
