/** The target size and quality of a compressed photo: at most what a 1920 × 1080 screen shows, JPEG at 85 %. */
const minWidth = 1920;
const minHeight = 1080;
const quality = 0.85;

/** The scale that keeps the smaller side at or above its target, never enlarging. */
export function compressionScale(width: number, height: number): number {
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

/** The image re-encoded as JPEG, scaled down so that it still covers 1920 × 1080. Fails on bytes that are no image. */
export async function compressImage(bytes: Uint8Array): Promise<Uint8Array> {
  const source = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const scale = compressionScale(source.width, source.height);
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.round(source.width * scale)),
      Math.max(1, Math.round(source.height * scale)),
    );
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to compress on');
    context.drawImage(source, 0, 0, canvas.width, canvas.height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    source.close();
  }
}
