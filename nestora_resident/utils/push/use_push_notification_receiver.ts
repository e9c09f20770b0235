/*
 * Joins two independent subscriptions under one hook: silent pushes go through
 * useSilentPushReceiver, visible ones through the listen method of PushNotificationsManager. Both
 * use the same list of kinds and end with the component.
 */
import { useCallback } from 'react';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { useProvided } from '@app/utils/provider/provider';
import type { NotificationType } from '@app/models/notifications/notification_type';
import { PushNotificationsManager } from './push_notifications_manager';
import { useKindSubscriptions } from './use_kind_subscriptions';
import { useSilentPushReceiver } from './use_silent_push_receiver';

export interface PushNotificationReceiver {
  onSilentPushReceived: (notification: NestoraNotification) => void;
  onPushReceived: (notification: NestoraNotification) => void;
}

/**
 * The screen receives both the silent and the visible pushes of its kinds, each through its own
 * handler, from mounting until it closes.
 */
export function usePushNotificationReceiver(
  getSilentPushFor: readonly NotificationType[],
  { onSilentPushReceived, onPushReceived }: PushNotificationReceiver,
): void {
  useSilentPushReceiver(getSilentPushFor, onSilentPushReceived);
  const manager = useProvided(PushNotificationsManager);
  // Keeps its identity while the manager stays the same. useKindSubscriptions has it among its
  // effect's dependencies, so a new function on each render would cancel and renew the
  // subscriptions each time.
  const subscribe = useCallback(
    (kind: NotificationType, deliver: (notification: NestoraNotification) => void) =>
      manager.listen(deliver, kind),
    [manager],
  );
  useKindSubscriptions(getSilentPushFor, subscribe, onPushReceived);
}
