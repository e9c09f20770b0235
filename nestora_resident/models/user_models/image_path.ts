import { debugLog } from '@components/utilities/debug_log';
import { isJsonObject, type JsonObject } from '@app/models/json';
import { NestoraImage } from './nestora_image';

/** Splits a size key such as "200x200" at the lower-case "x"; the width, or null for a key like "wide" or "200X200". */
function widthOfSizeKey(key: string): number | null {
  const parts = key.split('x');
  if (parts.length < 2 || !/^\s*[+-]?\d+\s*$/.test(parts[0])) return null;
  return Number(parts[0]);
}

/**
 * One uploaded picture in up to three sizes, from the backend's object of "WIDTHxHEIGHT" keys and
 * URLs. Owners write the received object back unchanged.
 */
export class ImagePath {
  small: NestoraImage | null = null;
  medium: NestoraImage | null = null;
  large: NestoraImage | null = null;

  private constructor(
    /** The object as received; null for a path made from one URL. */
    readonly imagePath: JsonObject | null,
  ) {}

  /** Never fails its owner: a key that names no size is skipped, any other trouble is logged. */
  static fromJson(json: unknown): ImagePath {
    const path = new ImagePath(isJsonObject(json) ? json : null);
    try {
      path.fillSizes();
    } catch (error) {
      debugLog(() => (error instanceof Error ? (error.stack ?? error.message) : String(error)));
    }
    return path;
  }

  /** A path whose three sizes (200, 300, 500 wide) all show one URL. */
  static fromUrl(url: string): ImagePath {
    const path = new ImagePath(null);
    path.small = new NestoraImage(200, url);
    path.medium = new NestoraImage(300, url);
    path.large = new NestoraImage(500, url);
    return path;
  }

  private fillSizes(): void {
    if (this.imagePath === null) return;
    const images: NestoraImage[] = [];
    for (const [key, value] of Object.entries(this.imagePath)) {
      const width = widthOfSizeKey(key);
      if (width !== null) images.push(new NestoraImage(width, String(value)));
    }
    if (images.length === 0) return;
    images.sort((a, b) => a.width - b.width);
    this.small = images[0];
    this.medium = images[Math.floor(images.length / 2)];
    this.large = images[images.length - 1];
  }
}
