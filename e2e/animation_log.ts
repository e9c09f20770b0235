import type { Locator, Page } from '@playwright/test';

type Started = { firstTransform: string | undefined; duration: number | string | undefined };
type AnimationLog = { startedAnimations: Started[] };

/**
 * Notes every animation the element starts, from now on. An animation of a few hundred
 * milliseconds may be over before a busy machine looks at it; the note stays.
 */
export function logAnimations(element: Locator): Promise<void> {
  return element.evaluate((target) => {
    const started: Started[] = [];
    (window as unknown as AnimationLog).startedAnimations = started;
    const animate = target.animate.bind(target);
    target.animate = (keyframes, options) => {
      const first = Array.isArray(keyframes) ? keyframes[0] : undefined;
      started.push({
        firstTransform: first?.transform as string | undefined,
        duration: typeof options === 'object' ? String(options.duration) : options,
      });
      return animate(keyframes, options);
    };
  });
}

/** The animations noted since `logAnimations`, in order. */
export function loggedAnimations(page: Page): Promise<Started[]> {
  return page.evaluate(() => (window as unknown as AnimationLog).startedAnimations);
}
