/** What a block of another user covers; the index travels as decimal text in "userBlockType". */
export enum UserBlockType {
  /** The user's feed posts. */
  post,
  /** The one-to-one chat. */
  chat,
  /** Both. */
  all,
}
