import { enumFromWholeText } from '@app/models/json';
import { enumToString } from '@app/values/enum_text';

/** The media of a post; travels as its index, read through its text form. */
export enum PostMediaType {
  image,
  video,
  none,
}

/** The member whose index the text (or number) holds; anything else, or an index outside 0 to 2, gives none. */
export function postMediaTypeFromString(text: unknown): PostMediaType {
  return enumFromWholeText(text, PostMediaType, PostMediaType.none);
}

/** "PostMediaType.video". */
export function postMediaTypeToString(type: PostMediaType): string {
  return enumToString('PostMediaType', PostMediaType, type);
}
