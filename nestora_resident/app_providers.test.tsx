/*
 * Checks that the app's provider list creates nothing until a store is read, keeps one instance
 * afterwards, and lists its entries in a fixed order.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserInfo } from '@app/global_stores/user_info';
import { mountProviders, tokenNames } from '@app/utils/provider/testing/mounted_providers';
import { appProviders } from './app_providers';

describe('appProviders', () => {
  it('makes each store on first read; the first read of UserInfo loads the stored sign-in once', () => {
    // The store is made inside its provider, so the spy sits on the prototype and must be in place
    // before the first read.
    const load = vi.spyOn(UserInfo.prototype, 'loadLoggedInUser');
    const { lookup } = mountProviders(appProviders());
    expect(load).not.toHaveBeenCalled();

    const first = lookup().read(UserInfo);
    const second = lookup().read(UserInfo);

    expect(second).toBe(first);
    expect(load).toHaveBeenCalledOnce();
  });

  it('lists the seven app-wide stores in order', () => {
    expect(tokenNames(appProviders())).toEqual([
      'UserInfo',
      'CurrentChatStatus',
      'FitnessPairingStore',
      'SilentPushManager',
      'SurveyManager',
      'SupportTicketChatStatus',
      'PushNotificationsManager',
    ]);
  });
});
