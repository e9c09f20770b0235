const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export interface FoldOptions {
  visibleTextLength?: number | null;
  expandable: boolean;
  isExpanded: boolean;
  ellipsisText: boolean;
}

export interface Fold {
  displayText: string;
  /** The text is longer than the folding threshold. */
  isLong: boolean;
}

/** Folding threshold and visible length when the caller gives none, in user-perceived characters. */
const defaultThreshold = 220;
const defaultVisibleLength = 200;

/**
 * What a text shows: the whole text, or its first characters (counted as a reader counts them, so
 * an emoji is one) when it is long, expandable and folded; with `ellipsisText` three fewer and " ...".
 */
export function foldText(
  text: string,
  { visibleTextLength, expandable, isExpanded, ellipsisText }: FoldOptions,
): Fold {
  const characters = Array.from(graphemes.segment(text), (part) => part.segment);
  const threshold = visibleTextLength ?? defaultThreshold;
  const visible = visibleTextLength ?? defaultVisibleLength;
  const isLong = characters.length > threshold;
  if (!isLong || !expandable || isExpanded) return { displayText: text, isLong };
  const displayText = ellipsisText
    ? `${characters.slice(0, Math.max(visible - 3, 0)).join('')} ...`
    : characters.slice(0, visible).join('');
  return { displayText, isLong };
}
