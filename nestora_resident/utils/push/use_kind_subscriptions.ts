import { useEffect, useRef } from 'react';
import type { Subscription } from 'rxjs';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import type { NotificationType } from '@app/models/notifications/notification_type';

type Subscribe = (
  kind: NotificationType,
  deliver: (notification: NestoraNotification) => void,
) => Subscription;

/**
 * Subscribes the handler to each kind while the view is mounted and cancels every subscription
 * when it goes; the latest handler is the one called.
 */
export function useKindSubscriptions(
  kinds: readonly NotificationType[],
  subscribe: Subscribe,
  handler: (notification: NestoraNotification) => void,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const kindsKey = kinds.join(',');
  useEffect(() => {
    const wanted = kindsKey ? kindsKey.split(',').map(Number) : [];
    const subscriptions = new Map(
      wanted.map(
        (kind) => [kind, subscribe(kind, (notification) => latest.current(notification))] as const,
      ),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [kindsKey, subscribe]);
}
