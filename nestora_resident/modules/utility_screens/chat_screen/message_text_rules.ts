import { graphemeSegmenter } from '@app/values/extensions/graphemes';
import { linkPattern, phoneNumberPattern } from '@app/views/formatted_text/user_text_patterns';

const emoji = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;
// A bubble's colour looks for links in any letter case.
const webLink = new RegExp(linkPattern.source, 'i');

/** The user-perceived characters of a text. */
export function graphemesOf(text: string): string[] {
  return Array.from(graphemeSegmenter().segment(text), (part) => part.segment);
}

/**
 * Every character is an emoji, or at least two UTF-16 units long (flags, skin tones, joined
 * sequences); an empty text counts as emoji-only.
 */
export function isEmojiOnly(text: string): boolean {
  return graphemesOf(text).every((character) => emoji.test(character) || character.length >= 2);
}

/** The text holds a web link or a phone number; an own bubble is then drawn light so both stay readable. */
export function hasAnyLinks(text: string): boolean {
  return webLink.test(text) || phoneNumberPattern.test(text);
}
