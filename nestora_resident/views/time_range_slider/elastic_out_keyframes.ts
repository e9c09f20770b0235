/** The elastic-out curve (period 0.4): overshoots, then settles on 1. */
export function elasticOut(t: number): number {
  const period = 0.4;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** Scale keyframes from 1 to `scale` along elastic-out, for the Web Animations API (which has no such easing). */
export function elasticOutScaleKeyframes(scale: number, samples = 24): Keyframe[] {
  return Array.from({ length: samples + 1 }, (_, index) => {
    const offset = index / samples;
    const value = offset === 1 ? scale : 1 + (scale - 1) * elasticOut(offset);
    return { offset, transform: `scale(${value})` };
  });
}
