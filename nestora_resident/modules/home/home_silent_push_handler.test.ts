import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { SignOutRepository } from '@app/apibase/sign_out_repository';
import { NotificationType } from '@app/models/notifications/notification_type';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { recordedToasts } from '@app/utils/toast_seam';
import { Brand } from '@app/values/brand';
import { homeFixture, settle, type HomeFixture } from './home_notification_test_kit';
import { HomeSilentPushHandler } from './home_silent_push_handler';

const server = useMswServer();
let fixture: HomeFixture;
let handler: HomeSilentPushHandler;
let forwarded: NotificationType[];

const push = async (kind: NotificationType | string, extra: Record<string, unknown> = {}) => {
  await handler.onSilentPush({ notificationType: kind, isSilent: 'true', ...extra });
  await settle();
};

beforeEach(async () => {
  fixture = await homeFixture();
  handler = new HomeSilentPushHandler(fixture.home);
  forwarded = [];
  const manager = fixture.providers.read(SilentPushManager);
  for (const kind of [NotificationType.supportTicket, NotificationType.deletedUser, NotificationType.appStatusChange, NotificationType.screenPaired, NotificationType.screenUnPaired, NotificationType.keyRelease, NotificationType.blockChatUser]) {
    manager.subscribe(kind, (notification) => forwarded.push(notification.type));
  }
});

describe('HomeSilentPushHandler', () => {
  it.each([
    ['"true"', 'true', 'Your account has been deleted.'],
    ['"false"', 'false', 'Your account has been deactivated because your lease is expired. \nContact management if this is a mistake'],
  ])('a deleted account with isSelfDeleted %s shows its toast for 15 s and signs out', async (_case, isSelfDeleted, message) => {
    await push(NotificationType.deletedUser, { isSelfDeleted });
    expect(recordedToasts().at(-1)).toEqual({ type: 'error', message, duration: 15 });
    expect(SignOutRepository.instance.startedCount).toBe(1);
    expect(forwarded).toEqual([NotificationType.deletedUser]);
  });

  it('ignores a deleted account without isSelfDeleted, or on the phone that deleted it', async () => {
    await push(NotificationType.deletedUser);
    await SharedPreferencesHelper.setIsDeleted();
    await push(NotificationType.deletedUser, { isSelfDeleted: 'true' });
    expect([recordedToasts().length, SignOutRepository.instance.startedCount, forwarded]).toEqual([0, 0, []]);
  });

  it('names the building when the app was made inactive, and signs out', async () => {
    await push('28');
    expect(recordedToasts().at(-1)).toMatchObject({ message: `App is inactive. Please contact ${Brand.buildingName} management team.`, duration: 15 });
    expect(SignOutRepository.instance.startedCount).toBe(1);
  });

  it('follows the help-desk flag of a support-ticket push and still forwards it', async () => {
    await push(NotificationType.supportTicket, { helpDesk: 'false' });
    expect(fixture.home.getSupportTicketEnableStatus).toHaveBeenCalledWith({ shouldFetch: false, supportTicketNotificationFlag: false });
    expect(forwarded).toEqual([NotificationType.supportTicket]);
  });

  it.each([
    ['the truth value true', { isSilent: true }],
    ['no kind', { notificationType: 'chat' }],
    ['a kind out of range', { notificationType: 43 }],
  ])('changes nothing for a map with %s', async (_case, changes) => {
    await handler.onSilentPush({ notificationType: NotificationType.appStatusChange, isSilent: 'true', ...changes });
    await settle();
    expect([recordedToasts().length, SignOutRepository.instance.startedCount, forwarded]).toEqual([0, 0, []]);
  });

  it('does not forward TV pairing kinds, forwards the others', async () => {
    await push(NotificationType.screenPaired);
    await push(NotificationType.screenUnPaired);
    await push(NotificationType.blockChatUser);
    expect(forwarded).toEqual([NotificationType.blockChatUser]);
  });

  it('reloads the flags before a key-release message goes on; a failed reload stops it', async () => {
    const modules = vi.fn(() => HttpResponse.json({ appModules: {} }));
    server.use(http.get(`${testApiBase}/building/:id/appModules`, modules), http.get(`${testApiBase}/*`, modules));
    await push(NotificationType.keyRelease, { keyRelease: 'true' });
    expect(modules).toHaveBeenCalled();
    expect(forwarded).toEqual([NotificationType.keyRelease]);
    server.use(http.get(`${testApiBase}/*`, () => HttpResponse.json({ error: { description: 'down' } }, { status: 500 })));
    await push(NotificationType.keyRelease, { keyRelease: 'true' });
    expect(forwarded).toEqual([NotificationType.keyRelease]);
  });
});
