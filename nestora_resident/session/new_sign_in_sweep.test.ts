import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

/**
 * Storing a sign-in with `setUserData` begins a new session and ends the one before, so only the
 * flows that sign someone in call it; work of a running session (a token refresh) stores its
 * renewal with `renewSignIn`, which stores nothing once its session has ended.
 */
const beginsASession: Record<string, string> = {
  'nestora_resident/session/sign_in_repository.ts': 'a sign-in',
  'nestora_resident/modules/authentication/signin/restore_account/restore_account_store.ts':
    'a restored account signs in',
  'nestora_resident/modules/home/lease_account_switch_store.ts': 'a switch to another account',
};

const storesASignIn = /\bsetUserData\s*\(/;

describe('a new sign-in is stored only where a session begins', () => {
  it('no other source stores one', () => {
    const found = productSources()
      .filter(({ path }) => path !== 'nestora_resident/utils/shared_preferences_helper.ts')
      .filter(({ path, text }) => !(path in beginsASession) && storesASignIn.test(text))
      .map(({ path }) => path);
    expect(found).toEqual([]);
  });

  it('lists only sources that store one', () => {
    const sources = new Map(productSources().map(({ path, text }) => [path, text]));
    for (const path of Object.keys(beginsASession))
      expect(sources.get(path)).toMatch(storesASignIn);
  });
});
