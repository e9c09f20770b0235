import { graphemeSegmenter } from '@app/values/extensions/graphemes';

/**
 * ASCII without a carriage return: each of its characters is one as a reader counts them, and so
 * is the last one of such a run as long as the character after it is ASCII too (no combining mark,
 * joiner or line feed after a carriage return can join it).
 */
function isPlain(text: string): boolean {
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code > 0x7f || code === 0x0d) return false;
  }
  return true;
}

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
  const threshold = visibleTextLength ?? defaultThreshold;
  const visible = visibleTextLength ?? defaultVisibleLength;
  const isLong = text.length > threshold && graphemeEndsOf(text, threshold + 1).length > threshold;
  if (!isLong || !expandable || isExpanded) return { displayText: text, isLong };
  const kept = ellipsisText ? Math.max(visible - 3, 0) : visible;
  const shown = text.slice(0, kept === 0 ? 0 : graphemeEndsOf(text, kept)[kept - 1]);
  return { displayText: ellipsisText ? `${shown} ...` : shown, isLong };
}

/**
 * Where each of the text's first `count` characters (as a reader counts them) ends, reading no
 * further than that: a long post is not split whole to see whether it passes the threshold.
 */
function graphemeEndsOf(text: string, count: number): number[] {
  const ends: number[] = [];
  if (count <= 0) return ends;
  if (isPlain(text.slice(0, count + 1))) {
    for (let end = 1; end <= Math.min(count, text.length); end += 1) ends.push(end);
    return ends;
  }
  for (const part of graphemeSegmenter().segment(text)) {
    ends.push(part.index + part.segment.length);
    if (ends.length >= count) break;
  }
  return ends;
}
