/**
 * The app's one size scale: every padding, font size, radius and icon size goes through it.
 * The device pixel ratio is added, not multiplied, and read at each call.
 */
export function sdp(value: number): number {
  return value * 0.75 + window.devicePixelRatio;
}

/** The CSS variable that carries the ratio, so that styles can write calc(var(...) + 0.75 * N px). */
export const devicePixelRatioVariable = '--nestora-device-pixel-ratio';

/** Publishes the current ratio to the CSS variable and keeps it current when the ratio changes. */
export function publishDevicePixelRatio(root: HTMLElement = document.documentElement): () => void {
  let query: MediaQueryList | undefined;
  const update = () => {
    root.style.setProperty(devicePixelRatioVariable, `${window.devicePixelRatio}px`);
    query?.removeEventListener('change', update);
    query = window.matchMedia?.(`(resolution: ${window.devicePixelRatio}dppx)`);
    query?.addEventListener('change', update);
  };
  update();
  return () => query?.removeEventListener('change', update);
}
