/*
 * Checks which connection states count as online, and how `CapacitorConnectivity` shares its first
 * status request. A fake `getStatus` stands in for the plug-in, so the tests control when and how
 * it answers and count how often it is asked.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorConnectivity, isUsableConnection } from './connectivity';

describe('isUsableConnection', () => {
  it.each([
    [true, 'wifi', true],
    [true, 'cellular', true],
    // Ethernet, a VPN and desktop browsers report "unknown": they are online too.
    [true, 'unknown', true],
    [false, 'none', false],
  ] as const)('connected %s over %s: %s', (connected, connectionType, usable) => {
    expect(isUsableConnection({ connected, connectionType })).toBe(usable);
  });
});

/** A status answer that comes when the test says so. */
function heldAnswer() {
  const held: { promise?: Promise<ConnectionStatus>; resolve: (status: ConnectionStatus) => void } =
    { resolve: () => undefined };
  // The promise's executor runs at once, so `held.resolve` is already the real resolver when the
  // function returns.
  held.promise = new Promise((resolve) => (held.resolve = resolve));
  return held as Required<typeof held>;
}

describe('CapacitorConnectivity', () => {
  it('lets the calls made while the plug-in loads share its first answer, then asks afresh', async () => {
    const first = heldAnswer();
    // The first call gets the held promise and later ones an offline answer, so the result shows
    // which request an answer came from.
    const getStatus = vi
      .fn<() => Promise<ConnectionStatus>>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ connected: false, connectionType: 'none' });
    const connectivity = new CapacitorConnectivity({ getStatus });

    // None of these is awaited yet: all three must ask before the first answer arrives, or they
    // would not be sharing it.
    const early = [
      connectivity.isConnected(),
      connectivity.isConnected(),
      connectivity.isConnected(),
    ];
    first.resolve({ connected: true, connectionType: 'wifi' });

    expect(await Promise.all(early)).toEqual([true, true, true]);
    expect(getStatus).toHaveBeenCalledOnce();
    // Once loaded, each question reads the connection as it is now.
    expect(await connectivity.isConnected()).toBe(false);
    // One shared request for the three early calls and one for the call after them.
    expect(getStatus).toHaveBeenCalledTimes(2);
  });

  it('asks again after a first answer that failed', async () => {
    // A failed first request must neither be kept nor count as loaded; otherwise the second call
    // would repeat the rejection instead of reaching the queued Wi-Fi answer.
    const getStatus = vi
      .fn<() => Promise<ConnectionStatus>>()
      .mockRejectedValueOnce(new Error('plug-in failed to load'))
      .mockResolvedValue({ connected: true, connectionType: 'wifi' });
    const connectivity = new CapacitorConnectivity({ getStatus });

    await expect(connectivity.isConnected()).rejects.toThrow('plug-in failed to load');
    expect(await connectivity.isConnected()).toBe(true);
  });
});
