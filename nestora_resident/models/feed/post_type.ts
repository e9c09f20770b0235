import { enumToString } from '@app/values/enum_text';

/** The kind of a feed post; travels as its index. */
export enum PostType {
  post,
  survey,
  fitness,
  eventPictures,
}

/** "PostType.fitness". */
export function postTypeToString(type: PostType): string {
  return enumToString('PostType', PostType, type);
}
