/*
 * Mounts a bare component with the page's store and its `VideoPageLife`, then checks the effects
 * from outside: the commands a scripted player received and the state of a recording wake lock.
 * `openPage` swaps in both fakes before rendering, because the page starts its player as soon as
 * it is mounted.
 */
import { cleanup, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { testApiBase } from '@app/apibase/testing/rest_test_kit';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';
import { NetworkState } from '@components/store/network_state';
import { RecordingWakeLock, useWakeLock } from '@platform/wake_lock/wake_lock';
import { VideoDetailsStore } from './video_details_store';
import { scriptedPlayers, useVideoPageBackend, video } from './video_details_test_kit';
import { useVideoPageLife } from './video_page_effects';

const server = useVideoPageBackend();
afterEach(() => {
  cleanup();
  useWakeLock(undefined);
});

/** The page's own store with its start, as the route draws them. */
function Page({ onStore }: { onStore: (store: VideoDetailsStore) => void }) {
  const store = useViewStore(() => new VideoDetailsStore(0, [video('v1')]));
  useVideoPageLife(store, new FitnessPairingStore());
  // Runs on each render; `openPage` keeps only the first store it is handed (`??=`).
  onStore(store);
  return null;
}

/** Draws the page in strict mode and waits until its player is prepared. */
async function openPage() {
  const wake = new RecordingWakeLock();
  useWakeLock(wake);
  const players = scriptedPlayers();
  let store: VideoDetailsStore | undefined;
  const view = render(
    <StrictMode>
      <Page onStore={(made) => (store ??= made)} />
    </StrictMode>,
  );
  // The page starts `initPlayer` without awaiting it, so the controller is polled for first.
  // `isPlayerInitialized` alone would answer at once while `playerInitCompleter` is still null.
  await waitUntil(() => expect(store?.playerController).not.toBeNull());
  await store!.isPlayerInitialized();
  return { store: store!, players, wake, view };
}

describe('the video page mounted, unmounted and mounted again at once (strict mode)', () => {
  it('builds one player, keeps the screen on while it plays, and ends its loading with the comment page that comes late', async () => {
    // Holds the comment answer back until the player is ready, so the load is still open after the
    // strict-mode remount and must finish from there.
    const commentPage = deferred<void>();
    server.use(
      http.get(`${testApiBase}/Comment/:id`, async () => {
        await commentPage.promise;
        return HttpResponse.json([]);
      }),
    );
    const { store, players, wake } = await openPage();
    commentPage.resolve();
    await waitUntil(() => expect(store.listState).toBe(NetworkState.success));
    expect({
      players: players.length,
      playing: players[0]?.commands.includes('play'),
      screenKeptOn: wake.enabled,
    }).toEqual({ players: 1, playing: true, screenKeptOn: true });
  });

  it('releases the player and lets the screen sleep once the page is gone', async () => {
    const { players, wake, view } = await openPage();
    view.unmount();
    // `dispose` of the page life does not wait for `removePage`, hence the polling. The last
    // command must be `dispose`: nothing may reach the player after it.
    await waitUntil(() => expect(players[0]?.commands.at(-1)).toBe('dispose'));
    await waitUntil(() => expect(wake.enabled).toBe(false));
  });
});
