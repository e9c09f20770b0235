/** A colour as a 32-bit ARGB number (0xFFE50D7F). */
export type Color = number;

/** A colour with its ten swatch shades, keyed 50, 100, 200 ... 900. */
export interface MaterialColor {
  primary: Color;
  swatch: Record<number, Color>;
}

const redOf = (color: Color) => (color >>> 16) & 0xff;
const greenOf = (color: Color) => (color >>> 8) & 0xff;
const blueOf = (color: Color) => color & 0xff;

/** Rounds halves away from zero (Math.round sends -0.5 up to 0). */
const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

function tint(channel: number, delta: number): number {
  return channel + roundHalfAwayFromZero((delta < 0 ? channel : 255 - channel) * delta);
}

function opaqueTinted(color: Color, delta: number): Color {
  return (
    ((0xff << 24) |
      (tint(redOf(color), delta) << 16) |
      (tint(greenOf(color), delta) << 8) |
      tint(blueOf(color), delta)) >>>
    0
  );
}

/** The colour with a Material swatch around it: lighter shades below 500, darker above. */
export function toMaterialColor(color: Color): MaterialColor {
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, index) => 0.1 * (index + 1))];
  const swatch: Record<number, Color> = {};
  for (const strength of strengths)
    swatch[Math.round(strength * 1000)] = opaqueTinted(color, 0.5 - strength);
  return { primary: color >>> 0, swatch };
}

/** One shade of the colour: 700 is the colour itself, smaller numbers lighter, larger darker. */
export function shade(color: Color, shadeNumber: number): Color {
  return opaqueTinted(color, 0.7 - shadeNumber / 1000);
}

/** "#rrggbb" in lower case: the colour's hexadecimal text without its alpha digits. */
export function asHexString(color: Color): string {
  return `#${(color >>> 0).toString(16).padStart(8, '0').slice(2)}`;
}

/** The same colour for every state of a control. */
export function getMaterialStateProperty(color: Color): (state?: unknown) => Color {
  return () => color;
}
