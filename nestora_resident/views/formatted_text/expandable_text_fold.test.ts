import { describe, expect, it } from 'vitest';
import { foldText } from './expandable_text_fold';

const folded = { expandable: true, isExpanded: false, ellipsisText: false };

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
    expect(foldText(family.repeat(5), { ...folded, visibleTextLength: 5 }).isLong).toBe(false);
    expect(foldText(family.repeat(6), { ...folded, visibleTextLength: 5 }).displayText).toBe(
      family.repeat(5),
    );
  });

  it.each([
    ['expanded', { isExpanded: true }],
    ['not expandable', { expandable: false }],
  ])('shows the whole long text when %s', (_, change) => {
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
});
