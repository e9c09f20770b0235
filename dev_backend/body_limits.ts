import { maxImageBytes } from '@app/utils/media/media_checks';

const mebibyte = 1_048_576;

/** A JSON, text or form body: a few megabytes is far more than any of the app's calls sends. */
export const jsonBodyLimit = 4 * mebibyte;

/**
 * A multipart body or a file of its own: a picture or a document as large as the app lets one be
 * chosen (30,000,000 bytes), with the other parts of its form.
 */
export const uploadBodyLimit = maxImageBytes + 2 * mebibyte;

/**
 * A JSON body that carries pictures as Base64 (a Yardi request's attachment, an Entrata request's
 * five photos, a parcel label's scan): a third larger than the pictures themselves.
 */
export const picturesAsTextBodyLimit = 80 * mebibyte;

/**
 * A post or an announcement: a video of up to 120 MB (the size the staff's own screens state),
 * its thumbnail, and an announcement's PDF of up to 30 MB.
 */
export const videoPostBodyLimit = 160 * mebibyte;

/** The limit of a body that its route leaves to its kind. */
export function defaultBodyLimit(contentType: string | undefined): number {
  return /^multipart\//i.test(contentType ?? '') ? uploadBodyLimit : jsonBodyLimit;
}

/**
 * A message a hub client sends: the app's largest is a "PerformAction" with a small JSON argument
 * (a user and building id, a TV's pair code and video), well under a few kilobytes.
 */
export const hubMessageLimit = 64 * 1024;

/**
 * A frame a chat-service client sends: the app's largest is a chat message, whose body the chat
 * service takes up to 32 kB and its attributes up to 4 kB.
 */
export const chatServiceMessageLimit = 64 * 1024;
