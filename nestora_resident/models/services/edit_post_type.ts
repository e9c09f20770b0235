import { enumToString } from '@app/values/enum_text';

/** What an edit of a feed post changed, sent as the "EditPostType" part. */
export enum EditPostType {
  text,
  media,
  textAndMedia,
}

/** "EditPostType.text". */
export function editPostTypeToString(value: EditPostType): string {
  return enumToString('EditPostType', EditPostType, value);
}
