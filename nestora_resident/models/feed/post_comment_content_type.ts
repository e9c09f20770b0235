import { enumToString } from '@app/values/enum_text';

/** What a comment belongs to; travels as its index in "contentType". A fitness-video comment sends 2, which has no member. */
export enum PostCommentContentType {
  post,
  comment,
}

/** "PostCommentContentType.post". */
export function postCommentContentTypeToString(type: PostCommentContentType): string {
  return enumToString('PostCommentContentType', PostCommentContentType, type);
}
