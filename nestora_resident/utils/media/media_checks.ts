import { loadVideoMetadata } from './video_element';

/** The largest image the app sends, in bytes (not 30 × 1,048,576). */
export const maxImageBytes = 30_000_000;

/** At least one byte and at most 30,000,000. */
export function isValidBufferSize(bytes: Uint8Array): boolean {
  return bytes.byteLength >= 1 && bytes.byteLength <= maxImageBytes;
}

export async function isValidImage(bytes: Uint8Array): Promise<boolean> {
  return isValidBufferSize(bytes);
}

/**
 * Whether the video at the address loads and lasts at most `maxDuration` (milliseconds), both in
 * whole seconds: 30.9 s passes a 30 s limit. A video that cannot be read is not valid.
 */
export async function isValidVideo(maxDuration: number, videoUrl: string): Promise<boolean> {
  try {
    const { durationSeconds } = await loadVideoMetadata(videoUrl);
    return Math.floor(durationSeconds) <= Math.floor(maxDuration / 1000);
  } catch {
    return false;
  }
}
