/*
 * Renders the Key Releases screen inside a provider tree and checks that one page request is
 * enough to fill it. The test builds the store itself and hands that same instance to the
 * provider, so it can compare the drawn rows with the store's own list. The repository is replaced
 * by a stub that answers with two releases at once, so no network is involved.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Repository } from '@app/apibase/repository';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { flushQueuedTasks } from '@components/utilities/testing/flush_queued_tasks';
import { UserInfo } from '@app/global_stores/user_info';
import {
  MultiProvider,
  provideLazily,
  provideValue,
  useProvided,
} from '@app/utils/provider/provider';
import { signedInAs } from '../testing/signed_in_user';
import { KeyReleaseScreen } from './key_release_screen';
import { KeyReleaseStore } from './key_release_store';

const release = (id: string, guestFirstName: string) => ({
  id,
  startDate: '2026-12-20T15:00:00Z',
  expirationDate: '2026-12-27T15:00:00Z',
  guestFirstName,
  guestLastName: 'Guest',
  note: null,
  isExpired: false,
  isUserDeleted: false,
});

/** The screen under its route's provider, which starts its store. */
function ProvidedKeyReleaseScreen() {
  return <KeyReleaseScreen store={useProvided(KeyReleaseStore)} />;
}

describe('Key Releases drawn twice over (strict mode)', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('asks for the first page once and lists every release once on its first open', async () => {
    const fetchKeyRelease = vi.fn(() =>
      Promise.resolve({
        status: 200,
        body: { count: 2, data: [release('k-1', 'Morgan'), release('k-2', 'Riley')] },
      }),
    );
    // FlavorConfig.repository is a getter, so the spy has to name the 'get' accessor. The stub
    // carries just the method a first load needs, which is why it is cast through unknown.
    vi.spyOn(FlavorConfig, 'repository', 'get').mockReturnValue({
      fetchKeyRelease,
    } as unknown as Repository);
    // A function that returns the UserInfo: the store keeps the function, while the provider gets
    // its result.
    const userInfo = signedInAs('u-1');
    const store = new KeyReleaseStore(userInfo);
    const view = render(
      <MultiProvider
        providers={[
          provideValue(UserInfo, userInfo()),
          provideLazily(KeyReleaseStore, () => store),
        ]}
      >
        <ProvidedKeyReleaseScreen />
      </MultiProvider>,
    );
    expect(await view.findAllByText('Morgan Guest')).not.toHaveLength(0);
    // The second mount asked for nothing more; whatever the answer queued has run after this.
    expect(fetchKeyRelease).toHaveBeenCalledTimes(1);
    // Waits for the promises the stub returned and then for the work queued behind them, so a late
    // second append would already be in the list. Rows added twice would show up below as four ids
    // instead of two.
    await Promise.all(fetchKeyRelease.mock.results.map((result) => result.value));
    await flushQueuedTasks();
    // The list draws only the rows on screen; the store holds what it would scroll through.
    expect(store.keyReleaseList.map((each) => each.id)).toEqual(['k-1', 'k-2']);
  });
});
