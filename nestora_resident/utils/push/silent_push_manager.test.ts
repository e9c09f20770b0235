/*
 * Checks how a silent push travels from emit to the subscribers of its kind. Each test builds its
 * own manager and collects what arrives in an array. Handlers run on a later turn, so an empty
 * array proves that nothing was delivered only after nextTurn has been awaited.
 */
import { describe, expect, it } from 'vitest';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { SilentPushManager } from './silent_push_manager';

const message = (kind: NotificationType, identifier: string) =>
  NestoraNotification.fromJson({ notificationType: kind, identifier });
/**
 * Resolves in a later task, once the running code and its queued microtasks are done.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SilentPushManager', () => {
  it('hands each kind only to its own subscribers, on a later turn, and drops kinds nobody subscribed to', async () => {
    const manager = new SilentPushManager();
    const received: string[] = [];
    manager.subscribe(NotificationType.appointment, (notification) =>
      received.push(`appointment ${notification.identifier}`),
    );
    manager.subscribe(NotificationType.appointment, (notification) =>
      received.push(`details ${notification.identifier}`),
    );

    manager.emit(message(NotificationType.appointment, 'a-1'));
    manager.emit(message(NotificationType.seam, 'lock-1'));
    // Still empty right after both emits: no handler has run inside the emitter's own call.
    expect(received).toEqual([]);
    await nextTurn();
    expect(received).toEqual(['appointment a-1', 'details a-1']);
  });

  it('keeps a kind’s stream after its last subscriber left, and closes every stream on dispose', async () => {
    const manager = new SilentPushManager();
    const received: string[] = [];
    manager.subscribe(NotificationType.supportTicket, () => received.push('gone')).unsubscribe();
    manager.emit(message(NotificationType.supportTicket, 't-1'));

    let closed = false;
    // RxJS runs a teardown hooked on with add when the subscription ends, so closed shows that
    // dispose completed a stream that still had a listener.
    manager
      .subscribe(NotificationType.keyRelease, () => received.push('key'))
      .add(() => {
        closed = true;
      });
    manager.dispose();
    manager.emit(message(NotificationType.keyRelease, 'k-1'));
    await nextTurn();
    expect(received).toEqual([]);
    expect(closed).toBe(true);
  });
});
