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

describe('CapacitorConnectivity', () => {
  it('lets the calls made while the plug-in loads share its first answer, then asks afresh', async () => {
    let answerFirst: (status: ConnectionStatus) => void = () => undefined;
    const getStatus = vi
      .fn<() => Promise<ConnectionStatus>>()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValue({ connected: false, connectionType: 'none' });
    const connectivity = new CapacitorConnectivity({ getStatus });

    const early = [
      connectivity.isConnected(),
      connectivity.isConnected(),
      connectivity.isConnected(),
    ];
    answerFirst({ connected: true, connectionType: 'wifi' });

    expect(await Promise.all(early)).toEqual([true, true, true]);
    expect(getStatus).toHaveBeenCalledOnce();
    // Once loaded, each question reads the connection as it is now.
    expect(await connectivity.isConnected()).toBe(false);
    expect(getStatus).toHaveBeenCalledTimes(2);
  });

  it('asks again after a first answer that failed', async () => {
    const getStatus = vi
      .fn<() => Promise<ConnectionStatus>>()
      .mockRejectedValueOnce(new Error('plug-in failed to load'))
      .mockResolvedValue({ connected: true, connectionType: 'wifi' });
    const connectivity = new CapacitorConnectivity({ getStatus });

    await expect(connectivity.isConnected()).rejects.toThrow('plug-in failed to load');
    expect(await connectivity.isConnected()).toBe(true);
  });
});
