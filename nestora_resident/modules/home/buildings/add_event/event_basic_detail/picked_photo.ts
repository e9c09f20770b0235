/** A photo picked on the phone, held in memory until page 3 compresses and sends it. */
export interface PickedPhoto {
  readonly path: string | null;
  /** Empty for a camera photo. */
  readonly fileName: string;
  readonly size: number;
  readonly bytes: Uint8Array;
}

const allowedExtensions = new Set(['jpg', 'jpeg', 'png']);
const maxMegabytes = 10.0;

export const fileTypeNotAllowed = 'File type is not allowed, Please select either png, jpg or jpeg';
export const fileTooLarge = `File size should be less than ${maxMegabytes.toFixed(1)} MB`;

/** Why a gallery photo is refused, or null when it may be taken; exactly 10 MiB still passes. */
export function galleryPhotoRefusal(photo: PickedPhoto): string | null {
  const dot = photo.fileName.lastIndexOf('.');
  const extension = (dot < 0 ? photo.fileName : photo.fileName.slice(dot + 1)).toLowerCase();
  if (!allowedExtensions.has(extension)) return fileTypeNotAllowed;
  if (photo.size / 1_048_576 > maxMegabytes) return fileTooLarge;
  return null;
}
