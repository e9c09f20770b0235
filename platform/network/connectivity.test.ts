import { describe, expect, it } from 'vitest';
import { isUsableConnection } from './connectivity';

describe('isUsableConnection', () => {
  it.each([
    [true, 'wifi', true, true],
    [true, 'cellular', true, true],
    [true, 'unknown', true, false],
    [false, 'none', true, false],
    [true, 'unknown', false, true],
    [false, 'none', false, false],
  ] as const)('connected %s over %s, on a device %s: %s', (connected, connectionType, onDevice, usable) => {
    expect(isUsableConnection({ connected, connectionType }, onDevice)).toBe(usable);
  });
});
