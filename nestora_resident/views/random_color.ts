const palette = [
  0xff083f91, 0xffbea30e, 0xff007399, 0xff471288, 0xffff6e1d, 0xff910858, 0xffc93b04, 0xff228000,
  0xff99021b, 0xff762aff, 0xff2f80ed, 0xffff4585, 0xff341dff,
];

/** A hash of the seed's text that is the same on every run and device. */
export function stableTextHash(seed: unknown): number {
  const text = String(seed);
  let hash = 0;
  for (let index = 0; index < text.length; index++)
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** The colour a seed (a support ticket's title) is shown in, as 0xAARRGGBB. */
export function randomColorOf(seed: unknown): number {
  const index = Math.trunc((stableTextHash(seed) * 29) / 100) % palette.length;
  return palette[(index + palette.length) % palette.length];
}

/** The colour as CSS at the given opacity. */
export function cssColor(color: number, opacity = 1): string {
  return `rgba(${(color >>> 16) & 0xff},${(color >>> 8) & 0xff},${color & 0xff},${opacity})`;
}
