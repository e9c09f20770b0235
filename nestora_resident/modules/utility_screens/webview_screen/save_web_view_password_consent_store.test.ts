import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ThirdPartyWebLoginData } from '@app/utils/password_saver_utility/third_party_web_login_data';
import { SaveWebViewPasswordConsentStore } from './save_web_view_password_consent_store';

const reported = new ThirdPartyWebLoginData(
  'https://partner.example/login',
  '/session',
  'form',
  'username',
  'robin',
  'password',
  'Secret#1',
);

describe('SaveWebViewPasswordConsentStore', () => {
  beforeAll(() => initTestConfiguration());

  it.each([
    // A password is what the partner page took, blanks and all: only the user name is trimmed.
    ['edited texts, the user name trimmed', '  sam ', ' New#2 ', 'sam', ' New#2 '],
    ['both fields cleared', '', '', '', ''],
  ])(
    '"Save" stores %s, every other field kept',
    async (_case, userName, password, saved, savedPassword) => {
      const save = vi.fn(() => Promise.resolve());
      FlavorConfig.instance.passwordSaver = {
        ...FlavorConfig.instance.passwordSaver,
        saveOrUpdatePassword: save,
      };
      const store = new SaveWebViewPasswordConsentStore(reported);
      store.userNameController.setText(userName);
      store.passwordController.setText(password);
      store.save();
      const [[login]] = save.mock.calls as unknown as [[ThirdPartyWebLoginData]];
      expect([login.userName, login.password, login.pageValue1, login.location]).toEqual([
        saved,
        savedPassword,
        '/session',
        'https://partner.example/login',
      ]);
    },
  );

  it('hides the password until the eye is tapped', () => {
    const store = new SaveWebViewPasswordConsentStore(reported);
    expect(store.isPasswordVisible).toBe(false);
    store.togglePasswordVisibility();
    expect(store.isPasswordVisible).toBe(true);
  });
});
