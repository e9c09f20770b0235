/*
 * Pins the display rules of the lock card that can be checked without rendering: battery colour,
 * label and gauge shape, capability matching and date text. The cases sit on the edges of each
 * rule, where a changed comparison or rounding would show first.
 */
import { describe, expect, it } from 'vitest';
import { SeamDeviceInfo } from '@app/models/buildings/seam/seam_device_info';
import { batteryLabel, batteryLevelColor } from './battery_level';
import { batteryPaths } from './battery_widget';
import { seamDateText } from './seam_dates';

/** The level's top edge: the y of its first point. */
const topOf = (path: string) => Number(path.split(' ')[2]);

describe('the battery gauge', () => {
  it.each([
    [0.91, '#2FB43C'],
    [0.9, '#F58F00'],
    [0.21, '#F58F00'],
    [0.2, '#D32F2F'],
    [0, '#D32F2F'],
  ])('a charge of %d is drawn in %s', (charge, colour) => {
    expect(batteryLevelColor(charge)).toBe(colour);
  });

  // 0.29 guards the small nudge before truncation: 0.29 * 100 is 28.999999999999996 in floating
  // point and would otherwise read 28%.
  it.each([
    [0.999, '99%'],
    [0.876, '87%'],
    [0.29, '29%'],
    [1, '100%'],
    [0, '0%'],
  ])('a charge of %d reads %s', (charge, label) => {
    expect(batteryLabel(charge)).toBe(label);
  });

  it('fills the whole inner box at 100 and nothing at 0', () => {
    expect(batteryPaths(10, 20, 0).level).toBe('');
    const full = batteryPaths(10, 20, 100).level;
    const half = batteryPaths(10, 20, 50).level;
    // SVG y grows downward, so a fuller battery has the smaller top: about 3.85 at 100 against
    // 11.18 at 50.
    expect(topOf(full)).toBeLessThan(topOf(half));
  });
});

describe('capabilities', () => {
  // Case is ignored but the whole word must match, so plurals and "unlock" grant nothing.
  it.each([
    [['LOCK', 'Access_Code'], true, true],
    [['lock'], true, false],
    [['locks', 'access_codes', 'unlock'], false, false],
    [[], false, false],
  ])('%j: lock %j, access code %j', (capabilities, lock, accessCode) => {
    const device = SeamDeviceInfo.fromJson({ capabilities });
    expect([device.hasLockCapability, device.hasAccessCodeCapability]).toEqual([lock, accessCode]);
  });
});

describe('dates', () => {
  it('are written "MM-dd-yyyy | hh:mm a", "N/A" without one', () => {
    expect(seamDateText(new Date(2024, 4, 31, 15, 5))).toBe('05-31-2024 | 03:05 PM');
    expect(seamDateText(null)).toBe('N/A');
  });
});
