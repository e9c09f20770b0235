/*
 * Mounts a component that uses the hook under real managers and pushes messages through both of
 * them. The silent manager and the visible one are separate sources, so each has its own array,
 * and a message landing in the wrong one would show. The second half repeats the pushes after
 * unmounting.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { NotificationType } from '@app/models/notifications/notification_type';
import { PushNotificationsManager } from './push_notifications_manager';
import { SilentPushManager } from './silent_push_manager';
import { usePushNotificationReceiver } from './use_push_notification_receiver';

/**
 * The kind goes in as a string here, so reaching a subscriber of the enum value also depends on
 * fromJson reading it back as that kind.
 */
const message = (kind: NotificationType, title: string) =>
  NestoraNotification.fromJson({ notificationType: String(kind), title });
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

function SeamDevices({ silent, visible }: { silent: string[]; visible: string[] }) {
  usePushNotificationReceiver([NotificationType.seam], {
    onSilentPushReceived: (notification) => silent.push(notification.title),
    onPushReceived: (notification) => visible.push(notification.title),
  });
  return null;
}

describe('usePushNotificationReceiver', () => {
  it('hands the silent and the visible pushes of its kinds to their own handlers while open, and nothing once closed', async () => {
    const push = new PushNotificationsManager();
    const silentPush = new SilentPushManager();
    const silent: string[] = [];
    const visible: string[] = [];
    const screen = render(
      <MultiProvider
        providers={[
          provideValue(PushNotificationsManager, push),
          provideValue(SilentPushManager, silentPush),
        ]}
      >
        <SeamDevices silent={silent} visible={visible} />
      </MultiProvider>,
    );

    // Testing Library's render flushes effects before it returns, so the subscriptions already
    // exist when these messages are sent.
    silentPush.emit(message(NotificationType.seam, 'lock went offline'));
    push.deliver(message(NotificationType.seam, 'code ready'));
    push.deliver(message(NotificationType.chat, 'someone else'));
    await nextTurn();
    expect(silent).toEqual(['lock went offline']);
    expect(visible).toEqual(['code ready']);

    screen.unmount();
    silentPush.emit(message(NotificationType.seam, 'after close'));
    push.deliver(message(NotificationType.seam, 'after close'));
    // Without this wait the arrays would look unchanged even if a late delivery were still on its
    // way.
    await nextTurn();
    expect(silent).toEqual(['lock went offline']);
    expect(visible).toEqual(['code ready']);
  });
});
