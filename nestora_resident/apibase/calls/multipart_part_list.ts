import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import type { NestoraFile } from '../nestora_file';
import type { MultipartFile, MultipartPart } from '../rest_request';

export type PartValue = MultipartPart['value'];

/**
 * The parts of a multipart body in the order the fields are written. Absent values stay in the
 * list and the encoder leaves them out; flags go as "true"/"false", numbers as their digits.
 */
export function partList(fields: Readonly<Record<string, PartValue>>): MultipartPart[] {
  return Object.entries(fields).map(([name, value]) => ({ name, value }));
}

/** The mentions as the JSON text the backend reads: [{"UserId", "Word", "StartIndex", "EndIndex"}], or "null". */
export function mentionsText(userTags: readonly UserTagMetaData[] | null | undefined): string {
  return JSON.stringify(userTags?.map((tag) => tag.toJson()) ?? null);
}

/** The uploaded pictures' JSON objects, in upload order; "null" when there are none. */
export function picturesText(pictures: readonly unknown[] | null | undefined): string {
  return pictures && pictures.length > 0 ? JSON.stringify(pictures) : 'null';
}

/** A file part with the field name, file name and type the call fixes. */
export function filePart(
  fieldName: string,
  fileName: string,
  type: string,
  content: Blob,
): MultipartFile {
  return {
    fieldName,
    fileName,
    content: content.type === type ? content : new Blob([content], { type }),
  };
}

/** The bytes of a picked or compressed file; a file without bytes in memory cannot go out. */
export function nestoraFileContent(file: NestoraFile): Blob {
  if (file.bytes === null) throw new TypeError(`The file ${file.fileName} has no bytes to upload`);
  return new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.contentType });
}

/** The header the multipart calls name themselves; the client replaces it with the runtime's boundary. */
export const multipartHeader = (): Record<string, string> => ({
  'Content-Type': 'multipart/form-data',
});
