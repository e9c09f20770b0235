/*
 * Runs the remote's held seek loops against a hub whose commands finish only when a test says so,
 * so the order of steps is checked without timers. A loop starts and stays pending while the spy
 * records each sent action, and finishing one hub call lets the next step follow. Spies are
 * restored after each test because `SignalR.instance` is shared between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { SignalR } from '@app/utils/signalr/signalr';
import type { TVAction } from '@components/modules/tv_action';
import { VideoMessageType } from '@components/utilities/video_message_type';
import { TvRemoteLoopers } from './tv_remote_loopers';
import { waitUntil } from '@components/testing/wait_until';

afterEach(() => vi.restoreAllMocks());

/** A hub whose every command waits until the test lets it finish. */
function heldHub() {
  const sent: TVAction[] = [];
  const finishes: (() => void)[] = [];
  vi.spyOn(SignalR.instance, 'tvAction').mockImplementation((action) => {
    sent.push(action);
    return new Promise<void>((resolve) => finishes.push(resolve));
  });
  return {
    sent,
    // `count` is how many commands have been sent so far, not how many to finish: `finishNext(2)`
    // waits for exactly two open calls, then resolves the second.
    finishNext: async (count: number) => {
      await waitUntil(() => expect(finishes.length).toBe(count));
      finishes[count - 1]();
    },
  };
}

describe('the remote’s held seek buttons', () => {
  it.each([
    ['rewindLooper', VideoMessageType.rewind],
    ['forwardLooper', VideoMessageType.forward],
  ] as const)(
    '%s repeats while held, each step after the last, and stops on release',
    async (looper, kind) => {
      const hub = heldHub();
      const store = new FitnessPairingStore();
      store.update({ pairedTvCode: 'NESTV1', videoToPlayOnTv: 'vid-1', isPaired: true });
      const loopers = new TvRemoteLoopers(() => store);
      const held = loopers[looper].loop();
      await waitUntil(() => expect(hub.sent).toHaveLength(1));
      // The next command waits for the one in flight.
      await Promise.resolve();
      expect(hub.sent).toHaveLength(1);
      await hub.finishNext(1);
      await waitUntil(() => expect(hub.sent).toHaveLength(2));
      await hub.finishNext(2);
      await waitUntil(() => expect(hub.sent).toHaveLength(3));
      // The release comes while the third command is still open. Its promise is kept and awaited
      // only after that command ends, and no fourth may follow.
      const released = loopers[looper].cancel();
      await hub.finishNext(3);
      await released;
      await held;
      expect(hub.sent).toHaveLength(3);
      expect(hub.sent.map((action) => [action.type, action.value])).toEqual(
        Array.from({ length: 3 }, () => [kind, 5]),
      );
    },
  );

  it('a second press while held starts no second loop', async () => {
    const hub = heldHub();
    const store = new FitnessPairingStore();
    store.update({ pairedTvCode: 'NESTV1', videoToPlayOnTv: 'vid-1' });
    const loopers = new TvRemoteLoopers(() => store);
    void loopers.forwardLooper.loop();
    void loopers.forwardLooper.loop();
    await waitUntil(() => expect(hub.sent).toHaveLength(1));
    // Cancelling before the first command finishes leaves one loop with one command; a second loop
    // would have added its own.
    const released = loopers.forwardLooper.cancel();
    await hub.finishNext(1);
    await released;
    expect(hub.sent).toHaveLength(1);
  });
});
