import { describe, expect, it } from 'vitest';
import { isUsableConnection } from './connectivity';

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
