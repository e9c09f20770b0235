import { filePart } from '@app/apibase/calls/multipart_part_list';
import type { MultipartFile } from '@app/apibase/rest_request';
import { compressImage } from '@app/utils/media/image_compression';

const blobOf = (bytes: Uint8Array) => new Blob([bytes as Uint8Array<ArrayBuffer>]);

/** The picked picture, re-encoded as JPEG; made afresh for every send. */
export async function compressedImagePart(bytes: Uint8Array): Promise<MultipartFile> {
  return filePart('Image', 'resized_image.jpg', 'image/jpeg', blobOf(await compressImage(bytes)));
}

export function videoPart(content: Uint8Array): MultipartFile {
  return filePart('Video', 'nestora_video.mp4', 'video/mp4', blobOf(content));
}

/** Labelled PNG whatever format the thumbnail maker produced: the backend expects that name. */
export function videoThumbnailPart(bytes: Uint8Array): MultipartFile {
  return filePart('VideoThumbnail', 'video_thumb.png', 'image/png', blobOf(bytes));
}

/** The announcement's PDF travels as "attachment" on create and update alike. */
export function attachmentPart(bytes: Uint8Array, fileName: string): MultipartFile {
  return filePart('attachment', fileName, 'application/pdf', blobOf(bytes));
}
