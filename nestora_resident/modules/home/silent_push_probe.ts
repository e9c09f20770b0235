import type { Subscription } from 'rxjs';
import { NotificationType } from '@app/models/notifications/notification_type';
import type { SilentPushManager } from '@app/utils/push/silent_push_manager';

declare global {
  interface Window {
    /** Development and sample builds: the payloads of the silent pushes handed to the listening screens, oldest first. */
    nestoraSilentPushes?: Record<string, unknown>[];
  }
}

const allKinds = Object.values(NotificationType).filter(
  (value): value is NotificationType => typeof value === 'number',
);
let subscriptions: Subscription[] = [];

/**
 * Lets the end-to-end tests see what reaches the listeners of `SilentPushManager`, including kinds
 * whose screens don't show it. Each home start listens afresh (a disposed manager drops its
 * streams); production builds install nothing.
 */
export function installSilentPushProbe(manager: SilentPushManager): void {
  if (import.meta.env.MODE === 'production') return;
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  const seen = (window.nestoraSilentPushes ??= []);
  subscriptions = allKinds.map((kind) =>
    manager.subscribe(kind, (notification) => seen.push(notification.toJson())),
  );
}
