import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { sdp } from '@components/utilities/sdp_extension';
import type { RichTextHighlighter } from './rich_text_highlighter';

/** Links, always blue. */
export function linkHighlighter(): RichTextHighlighter {
  return {
    pattern: /(https?):\/\/([^\s$.?#].[^\s]*)/,
    style: { color: 'blue', fontSize: sdp(18) },
  };
}

/** Mentions in bold accent colour, only where a tag holds exactly that word at that place. */
export function mentionHighlighter(
  currentTags: () => readonly UserTagMetaData[],
): RichTextHighlighter {
  return {
    pattern: /@[a-zA-Z0-9]+/,
    style: {
      color: 'var(--ion-color-secondary, var(--ion-color-primary))',
      fontWeight: 'bold',
      fontSize: sdp(18),
    },
    isValid: (text, start, end) =>
      currentTags().some(
        (tag) => tag.word === text && tag.startIndex === start && tag.endIndex === end,
      ),
  };
}

/** The highlighters of the post and comment fields, links first. */
export function postTextHighlighters(
  currentTags: () => readonly UserTagMetaData[],
): RichTextHighlighter[] {
  return [linkHighlighter(), mentionHighlighter(currentTags)];
}
