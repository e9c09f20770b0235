import { action, computed, makeObservable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { Routes } from '@app/utils/navigator/app_routes';
import { debugLog } from '@components/utilities/debug_log';
import type { AppFeatures } from '@app/values/app_features';
import { Brand } from '@app/utils/theme/brand';
import {
  fetchNotificationsCount,
  notificationsCountKey,
  notificationsCountRecords,
  type NotificationsCount,
} from '@app/global_stores/records/notification_count_records';

/** The kinds that appear in the notification list, each with the building feature it needs (none: always). */
const listedKinds = new Map<
  NotificationType,
  (features: AppFeatures, notification: NestoraNotification) => boolean
>([
  [NotificationType.post, (features, notification) => features.feed && !notification.isNewPost],
  [NotificationType.appointment, (features) => features.onDemandService],
  [NotificationType.profile, () => true],
  [NotificationType.event, (features) => features.feed],
  [NotificationType.survey, () => true],
  [NotificationType.milestone, () => true],
  [NotificationType.reward, () => true],
  [NotificationType.comment, (features) => features.feed],
  [NotificationType.amenityReservation, (features) => features.buildingAttributes],
  [NotificationType.announcementPush, () => true],
  [NotificationType.nativeMaintenance, () => true],
  [NotificationType.webRedirect, () => true],
]);

/** Changes the bell's number at once, as a write: a count asked before it never undoes it. */
function writeCount(change: (count: number) => number): void {
  void notificationsCountRecords.writing(
    notificationsCountKey,
    { optimistic: (held?: NotificationsCount) => ({ count: change(held?.count ?? 0) }) },
    async (write) => write.accepted(),
  );
}

/**
 * The number on the home tabs' bell: new notifications waiting in the list. It lives in its record
 * store: a push counted or the list seen while the first count is on its way wins over that count.
 */
export class NotificationStore {
  constructor() {
    makeObservable(this, {
      displayCount: computed,
      increaseBadgeCountIfRequired: action,
      resetCount: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.getNotificationBadgeCount();
  }

  get notificationsCount(): number {
    return notificationsCountRecords.get(notificationsCountKey)?.count ?? 0;
  }

  get displayCount(): string {
    return this.notificationsCount > 9 ? '9+' : String(this.notificationsCount);
  }

  /** A failure leaves the number as it was; a body that is no whole number gives 0. */
  async getNotificationBadgeCount(): Promise<void> {
    const read = notificationsCountRecords.read();
    try {
      read.land(await fetchNotificationsCount());
    } catch (error) {
      debugLog(error);
      debugLog(() => (error instanceof Error ? (error.stack ?? '') : ''));
    }
  }

  /** One more for a foreground message that will appear in the list; never for another lease account's. */
  increaseBadgeCountIfRequired(notification: NestoraNotification): void {
    if (notification.isForDifferentLeaseAc) return;
    const counts = listedKinds.get(notification.type);
    if (counts?.(Brand.appFeatures, notification)) writeCount((count) => count + 1);
  }

  resetCount(): void {
    writeCount(() => 0);
  }

  /** Opens the list; closing it with true means the user has seen everything. */
  async goToNotificationListing(): Promise<void> {
    const seen = await FlavorConfig.instance.navigatorKey.navigator.push(
      Routes.notificationsScreen,
    );
    if (seen === true) this.resetCount();
  }
}
