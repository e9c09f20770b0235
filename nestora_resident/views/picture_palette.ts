import type { Color } from '@app/values/extensions/color_extension';

/** Colours closer than this many levels per channel count as one when finding the dominant one. */
const bucketBits = 4;

/**
 * The most frequent colour of RGBA pixels, averaged within its bucket; null when every pixel is
 * transparent. Colours are grouped by their top bits per channel, like a palette's swatches.
 */
export function dominantColorOf(pixels: Uint8ClampedArray): Color | null {
  const buckets = new Map<number, { count: number; red: number; green: number; blue: number }>();
  const shift = 8 - bucketBits;
  for (let at = 0; at + 3 < pixels.length; at += 4) {
    if (pixels[at + 3] < 128) continue;
    const red = pixels[at];
    const green = pixels[at + 1];
    const blue = pixels[at + 2];
    const key =
      ((red >> shift) << (2 * bucketBits)) | ((green >> shift) << bucketBits) | (blue >> shift);
    const bucket = buckets.get(key) ?? { count: 0, red: 0, green: 0, blue: 0 };
    bucket.count += 1;
    bucket.red += red;
    bucket.green += green;
    bucket.blue += blue;
    buckets.set(key, bucket);
  }
  let best: { count: number; red: number; green: number; blue: number } | undefined;
  for (const bucket of buckets.values()) if (!best || bucket.count > best.count) best = bucket;
  if (!best) return null;
  const average = (sum: number) => Math.round(sum / best.count);
  return (
    ((0xff << 24) | (average(best.red) << 16) | (average(best.green) << 8) | average(best.blue)) >>>
    0
  );
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Needed to read the pixels of a picture from another origin (the backend sends CORS headers).
    if (!src.startsWith('blob:') && !src.startsWith('data:')) image.crossOrigin = 'anonymous';
    image.addEventListener('load', () => resolve(image), { once: true });
    image.addEventListener(
      'error',
      () => reject(new Error(`The picture ${src} could not be read for its palette.`)),
      { once: true },
    );
    image.src = src;
  });
}

/**
 * The dominant colour of the strip `stripHeight` high across the top of the picture, laid out to
 * cover a box of `width` × `height`. Only the strip is drawn, so large pictures stay cheap.
 */
export async function dominantTopStripColor(
  src: string,
  width: number,
  height: number,
  stripHeight: number,
): Promise<Color | null> {
  const image = await loadPicture(src);
  const canvasWidth = Math.max(1, Math.round(width));
  const canvasHeight = Math.max(1, Math.round(stripHeight));
  const canvas = document.createElement('canvas');
  canvas.width = canvasWidth;
  canvas.height = canvasHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context || image.naturalWidth === 0 || image.naturalHeight === 0) return null;
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const drawnWidth = image.naturalWidth * scale;
  const drawnHeight = image.naturalHeight * scale;
  context.drawImage(
    image,
    (width - drawnWidth) / 2,
    (height - drawnHeight) / 2,
    drawnWidth,
    drawnHeight,
  );
  return dominantColorOf(context.getImageData(0, 0, canvasWidth, canvasHeight).data);
}
