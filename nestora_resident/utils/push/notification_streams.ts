import { Subject, type Subscription } from 'rxjs';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import type { NotificationType } from '@app/models/notifications/notification_type';

/** One broadcast stream of messages per kind, created when the kind is first subscribed to. */
export class NotificationStreams {
  private readonly streams = new Map<NotificationType, Subject<NestoraNotification>>();

  subscribe(
    kind: NotificationType,
    handler: (notification: NestoraNotification) => void,
  ): Subscription {
    let stream = this.streams.get(kind);
    if (!stream) {
      stream = new Subject();
      this.streams.set(kind, stream);
    }
    return stream.subscribe(handler);
  }

  /**
   * Adds the message to its kind's stream on a later turn, so whoever handles it directly sees it
   * first; a kind nobody ever subscribed to drops it.
   */
  emit(notification: NestoraNotification): void {
    const stream = this.streams.get(notification.type);
    if (stream) queueMicrotask(() => stream.next(notification));
  }

  /** Completes every stream and forgets them; a later subscription makes new ones. */
  close(): void {
    this.streams.forEach((stream) => stream.complete());
    this.streams.clear();
  }
}
