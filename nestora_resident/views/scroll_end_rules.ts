/** What a scroll notification tells of the scrolled view. */
export interface ScrollMetrics {
  /** How far the view is scrolled, in CSS pixels. */
  pixels: number;
  /** The largest scroll offset (0 when the content fits). */
  maxScrollExtent: number;
  /** Whether the view scrolls down the page (not sideways, not laid out from the bottom up). */
  axisDownward: boolean;
}

/** Whether a downward scroll has come within `threshold` of the end. */
export function isNearEnd(
  { pixels, maxScrollExtent, axisDownward }: ScrollMetrics,
  threshold = 500,
): boolean {
  return axisDownward && pixels >= maxScrollExtent - threshold;
}

/**
 * Whether the scroll rests exactly at its end. Browsers report fractional offsets at some pixel
 * ratios, so "exactly" means within half a CSS pixel.
 */
export function isAtEnd({ pixels, maxScrollExtent }: ScrollMetrics): boolean {
  return Math.abs(maxScrollExtent - pixels) < 0.5;
}
