/** The centred rectangle of a W × H image that has the wanted width-to-height ratio. */
export interface CropRectangle {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function centerCropRectangle(
  imageWidth: number,
  imageHeight: number,
  aspectRatio: number,
): CropRectangle {
  const keepsHeight = aspectRatio < imageWidth / imageHeight;
  const width = keepsHeight ? Math.trunc(imageHeight * aspectRatio) : imageWidth;
  const height = keepsHeight ? imageHeight : Math.trunc(imageWidth / aspectRatio);
  return {
    left: Math.floor((imageWidth - width) / 2),
    top: Math.floor((imageHeight - height) / 2),
    width,
    height,
  };
}

/**
 * Cuts the centred part of an encoded image with the wanted width-to-height ratio. Fails when
 * the bytes are no image the browser can decode.
 */
export async function cropImageFromCenter(
  bytes: Uint8Array | Blob,
  aspectRatio: number,
): Promise<ImageBitmap> {
  const source = await createImageBitmap(
    bytes instanceof Blob ? bytes : new Blob([bytes as Uint8Array<ArrayBuffer>]),
  );
  try {
    const crop = centerCropRectangle(source.width, source.height, aspectRatio);
    const canvas = new OffscreenCanvas(crop.width, crop.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to crop on');
    context.drawImage(
      source,
      crop.left,
      crop.top,
      crop.width,
      crop.height,
      0,
      0,
      crop.width,
      crop.height,
    );
    return canvas.transferToImageBitmap();
  } finally {
    source.close();
  }
}
