import { cropImageFromCenter } from '@app/utils/image_utils';

/** The parcel photo's shape: 4:3. */
export const packagePhotoRatio = 4 / 3;

async function jpegOf(image: ImageBitmap): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to encode on');
  context.drawImage(image, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The photo's bytes as JPEG, since the upload labels them "image/jpeg". A picture the browser
 * cannot decode fails.
 */
export const packagePhotos = {
  /** The centred 4:3 part of a captured label picture. */
  async fromCapture(bytes: Uint8Array): Promise<Uint8Array> {
    const cropped = await cropImageFromCenter(bytes, packagePhotoRatio);
    try {
      return await jpegOf(cropped);
    } finally {
      cropped.close();
    }
  },

  /** A picture the crop screen already framed. */
  async fromCropped(bytes: Uint8Array): Promise<Uint8Array> {
    const image = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      return await jpegOf(image);
    } finally {
      image.close();
    }
  },
};

export type PackagePhotoEncoder = typeof packagePhotos;
