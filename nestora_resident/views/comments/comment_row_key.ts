import type { PostComment } from '@app/models/feed/post_comment';

const rowKeys = new WeakMap<PostComment, number>();
let lastRowKey = 0;

/**
 * One key per comment object: a row keeps its state with its comment when others come or go, and a
 * comment read again is a new object that gets a fresh row.
 */
export function commentRowKey(comment: PostComment): number {
  let key = rowKeys.get(comment);
  if (key === undefined) {
    lastRowKey += 1;
    key = lastRowKey;
    rowKeys.set(comment, key);
  }
  return key;
}
