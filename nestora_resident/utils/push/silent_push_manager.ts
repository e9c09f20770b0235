import type { Subscription } from 'rxjs';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import type { NotificationType } from '@app/models/notifications/notification_type';
import { NotificationStreams } from './notification_streams';

/**
 * The app-wide fan-out of silent pushes by kind: the home screen emits what the hub brings, and
 * every open screen gets the kinds it subscribed to.
 */
export class SilentPushManager {
  private readonly streams = new NotificationStreams();

  subscribe(
    kind: NotificationType,
    onSilentPushReceived: (notification: NestoraNotification) => void,
  ): Subscription {
    return this.streams.subscribe(kind, onSilentPushReceived);
  }

  /** A kind nobody has subscribed to drops the message. */
  emit(notification: NestoraNotification): void {
    this.streams.emit(notification);
  }

  dispose(): void {
    this.streams.close();
  }
}
