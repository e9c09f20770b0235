/*
 * Pins where `foldText` cuts a text and when it calls the text long, counted in characters as a
 * reader sees them. The first tests cover the default limits, a caller's own length, the ellipsis
 * and the cases that show everything. The last table compares the result with a separate count
 * that segments the whole text, because `foldText` takes a shortcut for plain ASCII.
 */
import { describe, expect, it } from 'vitest';
import { foldText } from './expandable_text_fold';

/**
 * No visible length is given, so tests that spread this alone get the defaults.
 */
const folded = { expandable: true, isExpanded: false, ellipsisText: false };

/** The characters of `text` as a reader counts them. */
const characters = (text: string) =>
  [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
    (part) => part.segment,
  );

describe('foldText', () => {
  it('shows 220 characters whole and folds 221 to the first 200', () => {
    expect(foldText('a'.repeat(220), folded)).toEqual({
      displayText: 'a'.repeat(220),
      isLong: false,
    });
    expect(foldText('a'.repeat(221), folded)).toEqual({
      displayText: 'a'.repeat(200),
      isLong: true,
    });
  });

  // With the ellipsis, 30 - 3 = 27 characters are kept and the four of " ..." follow.
  it.each([
    [false, 'b'.repeat(30)],
    [true, `${'b'.repeat(27)} ...`],
  ])(
    'with a visible length of 30 and ellipsis %s folds 31 characters to %j',
    (ellipsisText, displayText) => {
      expect(foldText('b'.repeat(31), { ...folded, visibleTextLength: 30, ellipsisText })).toEqual({
        displayText,
        isLong: true,
      });
    },
  );

  it('counts an emoji (even a joined family) as one character', () => {
    const family = '👨‍👩‍👧';
    // One family is 8 UTF-16 units, so five are 40 units and pass the quick length check against
    // 5; only the count of 5 characters keeps them unfolded.
    expect(foldText(family.repeat(5), { ...folded, visibleTextLength: 5 }).isLong).toBe(false);
    expect(foldText(family.repeat(6), { ...folded, visibleTextLength: 5 }).displayText).toBe(
      family.repeat(5),
    );
  });

  it.each([
    ['expanded', { isExpanded: true }],
    ['not expandable', { expandable: false }],
  ])('shows the whole long text when %s', (_, change) => {
    // `isLong` speaks of the text's length, not of whether it is folded now.
    expect(foldText('c'.repeat(300), { ...folded, ...change })).toEqual({
      displayText: 'c'.repeat(300),
      isLong: true,
    });
  });

  it('folds a 600-character sheet text to 497 characters and " ..."', () => {
    expect(
      foldText('d'.repeat(600), { ...folded, visibleTextLength: 500, ellipsisText: true })
        .displayText,
    ).toBe(`${'d'.repeat(497)} ...`);
  });

  // Plain ASCII takes a shorter way than the segmenter; where the text stops being plain at the
  // fold, or a carriage return sits before it, the fold must still fall where a reader's does.
  it.each([
    ['plain', 'p'.repeat(240)],
    ['a combining accent right after the fold', `${'p'.repeat(200)}\u0301${'q'.repeat(40)}`],
    ['a joiner right after the fold', `${'p'.repeat(199)}👍\u200d👍${'q'.repeat(40)}`],
    ['a carriage return and line feed at the fold', `${'p'.repeat(199)}\r\n${'q'.repeat(40)}`],
    ['line feeds and tabs', `${'p\n\t'.repeat(80)}`],
    ['a combining accent right after the threshold', `${'p'.repeat(220)}\u0301`],
  ])('folds %s where a reader counts', (_, text) => {
    const fold = foldText(text, folded);
    // With the accent after 220 letters, the text has 221 units but 220 characters, so it is not
    // long.
    const isLong = characters(text).length > 220;
    const displayText = isLong ? characters(text).slice(0, 200).join('') : text;
    expect(fold).toEqual({ displayText, isLong });
  });
});
