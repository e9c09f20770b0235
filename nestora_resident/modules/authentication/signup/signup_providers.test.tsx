/*
 * Mounts the wizard's providers, takes every store from them, unmounts, and checks which stores
 * were disposed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import { mountProviders } from '@app/utils/provider/testing/mounted_providers';
import { signUpScreenProviders } from './signup_providers';

beforeAll(() => initTestConfiguration());

describe('signUpScreenProviders', () => {
  it('disposes six of the seven stores when the wizard closes; the wizard store is only dropped', async () => {
    const { lookup, unmount } = mountProviders(signUpScreenProviders());
    // The stores are read before unmounting, so the references survive it; this second provider
    // list supplies only the tokens.
    const stores = signUpScreenProviders().map(
      (entry) => lookup().read(entry.token) as { isDisposed?: boolean },
    );

    unmount();
    await Promise.resolve();

    // Order follows the provider list: SignUpScreenStore comes first and has no dispose hook.
    expect(stores.map((store) => store.isDisposed)).toEqual([
      undefined,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});
