/*
 * Checks how `RichTextFormatter` splits a text into plain and tappable pieces, using the real
 * link, phone and mention patterns. A helper builds the formatter and flattens each piece to its
 * text, colour, start, end and whether it can be tapped, so a whole split reads as a table. Each
 * style is a single named colour, which shows the pattern that chose the piece.
 */
import { describe, expect, it, vi } from 'vitest';
import { RichTextFormatter } from './rich_text_formatter';
import { linkPattern, mentionPattern, phoneNumberPattern } from './user_text_patterns';

const link = { color: 'link' };
const phone = { color: 'phone' };
const mention = { color: 'mention' };
const normal = { color: 'normal' };

function format(text: string, validTags: [number, number][] = []) {
  const onTap = vi.fn();
  // The map's order matters: the patterns are joined into one expression in this order, and the
  // first to match a whole piece gives its style.
  const formatter = new RichTextFormatter({
    patterns: new Map([
      [linkPattern, link],
      [phoneNumberPattern, phone],
      [mentionPattern, mention],
    ]),
    // Asked only for pieces that start with '@'; both ends must equal a recorded pair.
    isTagValid: (_, start, end) => validTags.some(([s, e]) => s === start && e === end),
    onTap,
    normalStyle: normal,
  });
  const span = formatter.buildFormattedTextSpan(text);
  // Only the colour is compared, since a matched piece's style also carries a pointer cursor.
  const pieces = span.children.map((piece) => [
    piece.text,
    piece.style.color,
    piece.start,
    piece.end,
    piece.onTap !== undefined,
  ]);
  return { span, pieces, onTap };
}

describe('RichTextFormatter', () => {
  it('highlights a link in lower-case http or https only', () => {
    expect(format('see https://nestora.test/a?b=1 now').pieces).toEqual([
      ['see ', 'normal', 0, 4, false],
      ['https://nestora.test/a?b=1', 'link', 4, 30, true],
      [' now', 'normal', 30, 34, false],
    ]);
    expect(format('see HTTPS://nestora.test now').pieces.map(([, color]) => color)).not.toContain(
      'link',
    );
    expect(format('ftp://nestora.test').pieces.map(([, color]) => color)).toEqual(['normal']);
  });

  it('takes a phone number together with the blanks around it', () => {
    // The number fills 19 to 33, and the blank on each side widens the piece to 18 to 34.
    const text = 'Call the office at (555) 123-4567 today';
    expect(format(text).pieces).toEqual([
      ['Call the office at', 'normal', 0, 18, false],
      [' (555) 123-4567 ', 'phone', 18, 34, true],
      ['today', 'normal', 34, 39, false],
    ]);
  });

  it('accents a mention only where the tags record the same start and end', () => {
    expect(format('hi @jane and @john', [[3, 8]]).pieces).toEqual([
      ['hi ', 'normal', 0, 3, false],
      ['@jane', 'mention', 3, 8, true],
      [' and ', 'normal', 8, 13, false],
      ['@john', 'normal', 13, 18, false],
    ]);
    // The tag ends at 7 and the piece at 8, so it stays a piece of its own but in normal style and
    // without a tap.
    expect(format('hi @jane', [[3, 7]]).pieces[1]).toEqual(['@jane', 'normal', 3, 8, false]);
  });

  it('hands a tap the piece, its positions and the pattern that chose it', () => {
    const { span, onTap } = format('mail @jane', [[5, 10]]);
    span.children[1].onTap!();
    expect(onTap).toHaveBeenCalledWith('@jane', 5, 10, mentionPattern);
  });

  it.each([
    ['a link with ten digits in its path', 'https://meet.test/j/5551234567', 'link', linkPattern],
    ['a mention of ten digits', '@5551234567', 'mention', mentionPattern],
    ['a phone number', '555-123-4567', 'phone', phoneNumberPattern],
  ])('styles and taps %s by the pattern that matched it whole', (_, text, color, pattern) => {
    // The tag spans the whole text, so the mention counts as recorded. The phone pattern finds the
    // ten digits in the link too, but fails when anchored to the whole piece.
    const { span, pieces, onTap } = format(text, [[0, text.length]]);
    expect(pieces).toEqual([[text, color, 0, text.length, true]]);
    span.children[0].onTap!();
    expect(onTap).toHaveBeenCalledWith(text, 0, text.length, pattern);
  });

  it('gives plain text one normal piece and an empty text none', () => {
    expect(format('nothing to see').pieces).toEqual([['nothing to see', 'normal', 0, 14, false]]);
    // Nothing remains after the last match when the length is 0, so not even an empty plain piece
    // is added.
    expect(format('').span).toEqual({ style: normal, children: [] });
  });
});
