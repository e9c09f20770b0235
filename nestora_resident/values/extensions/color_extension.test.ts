/*
 * Pins the colour arithmetic with exact ARGB numbers and hexadecimal texts: the swatch built
 * around an accent, single shades, and the text without alpha.
 */
import { describe, expect, it } from 'vitest';
import { asHexString, getMaterialStateProperty, shade, toMaterialColor } from './color_extension';

describe('colour extensions', () => {
  it('builds the ten swatch shades around the accent colour', () => {
    const material = toMaterialColor(0xffe50d7f);
    expect(material.primary).toBe(0xffe50d7f);
    expect(Object.keys(material.swatch).map(Number)).toEqual([
      50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
    ]);
    expect(material.swatch[500]).toBe(0xffe50d7f);
    // 50: d = 0.45 → each channel moves 45 % of the way to white.
    expect(asHexString(material.swatch[50])).toBe('#f17ab9');
    // 900: d = 0.5 − 0.9 = −0.4, so red 229 loses 92 (91.6 rounded) and ends at 137, which is
    // 0x89.
    expect(asHexString(material.swatch[900])).toBe('#89084c');
  });

  it('rounds a negative half away from zero when darkening', () => {
    // 0x05 × (0.7 − 0.8) = −0.5 → −1, where Math.round would give 0.
    expect(shade(0xff050505, 800)).toBe(0xff040404);
    // At 700 the delta is 0, so an opaque colour comes back unchanged.
    expect(shade(0xff123456, 700)).toBe(0xff123456);
  });

  it('writes the colour without its alpha digits and keeps it for every state', () => {
    expect(asHexString(0xff808080)).toBe('#808080');
    expect(asHexString(0xff000000)).toBe('#000000');
    expect(getMaterialStateProperty(0xff228be6)('pressed')).toBe(0xff228be6);
  });
});
