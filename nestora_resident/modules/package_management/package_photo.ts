import type { PersonsChoice } from '@components/utilities/persons_choice';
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
 * cannot decode fails. What they encode is the picture the person took or framed: their input.
 */
export interface PackagePhotoEncoder {
  /** The centred 4:3 part of a captured label picture. */
  fromCapture(bytes: Uint8Array): Promise<PersonsChoice<Uint8Array>>;
  /** A picture the crop screen already framed. */
  fromCropped(bytes: Uint8Array): Promise<PersonsChoice<Uint8Array>>;
}

export const packagePhotos: PackagePhotoEncoder = {
  async fromCapture(bytes) {
    const cropped = await cropImageFromCenter(bytes, packagePhotoRatio);
    try {
      return await jpegOf(cropped);
    } finally {
      cropped.close();
    }
  },

  async fromCropped(bytes) {
    const image = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      return await jpegOf(image);
    } finally {
      image.close();
    }
  },
};
