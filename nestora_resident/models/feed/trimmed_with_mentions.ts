import type { UserTagMetaData } from './user_tag_meta_data';

/** A text as it is sent, and its mentions at their places in it. */
export interface TrimmedWithMentions<T extends readonly UserTagMetaData[] | null> {
  text: string;
  tags: T;
}

/**
 * The text without its leading and trailing blanks, with each mention moved back by the blanks cut
 * before it: mentions keep standing on their words, so they show and open the profile for everyone.
 */
export function trimmedWithMentions<T extends readonly UserTagMetaData[] | null>(
  text: string,
  tags: T,
): TrimmedWithMentions<T> {
  const cut = text.length - text.trimStart().length;
  const trimmed = text.trim();
  if (cut === 0 || !tags) return { text: trimmed, tags };
  const moved = tags.map((tag) => tag.copyWith(tag.startIndex - cut, tag.endIndex - cut));
  return { text: trimmed, tags: moved as unknown as T };
}
