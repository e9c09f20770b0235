/*
 * Checks that a push message kept in preferences is handed out a single time, even to two callers
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { NotificationType } from '@app/models/notifications/notification_type';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { takeKeptPushMessage } from './kept_push_message';
import { messageOf } from './testing/home_notification_test_kit';

describe('takeKeptPushMessage', () => {
  it('hands a kept message to one of two takes at once, and removes it', async () => {
    await SharedPreferencesHelper.setPushNotification(
      messageOf(NotificationType.announcementPush, { userId: 'u-resident-2' }),
    );
    // The second take is chained behind the first and reads after the removal, so it gets null;
    // Promise.all keeps the results in call order.
    const taken = await Promise.all([takeKeptPushMessage(), takeKeptPushMessage()]);
    expect(taken.map((message) => message?.userId ?? null)).toEqual(['u-resident-2', null]);
    expect(await SharedPreferencesHelper.getPushNotification()).toBeNull();
  });
});
