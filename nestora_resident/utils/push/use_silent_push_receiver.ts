/*
 * Binds the SilentPushManager provided above the component to useKindSubscriptions, which owns the
 * subscribing and cancelling.
 */
import { useCallback } from 'react';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { useProvided } from '@app/utils/provider/provider';
import type { NotificationType } from '@app/models/notifications/notification_type';
import { SilentPushManager } from './silent_push_manager';
import { useKindSubscriptions } from './use_kind_subscriptions';

/** The screen receives the silent pushes of its kinds while it is mounted. */
export function useSilentPushReceiver(
  kinds: readonly NotificationType[],
  onSilentPushReceived: (notification: NestoraNotification) => void,
): void {
  const manager = useProvided(SilentPushManager);
  // Memoised because useKindSubscriptions resubscribes when this function changes; inline handlers
  // are fine, since it reads the latest one from a ref.
  const subscribe = useCallback(
    (kind: NotificationType, deliver: (notification: NestoraNotification) => void) =>
      manager.subscribe(kind, deliver),
    [manager],
  );
  useKindSubscriptions(kinds, subscribe, onSilentPushReceived);
}
