/*
 * Checks which characters the symbol filter removes and where the caret lands once text before it
 * has gone.
 */
import { describe, expect, it } from 'vitest';
import { SymbolFilteringInputFormatter } from './symbol_filtering_input_formatter';

const filter = new SymbolFilteringInputFormatter();
const typed = (text: string, caret = text.length) => ({
  text,
  selection: { start: caret, end: caret },
});

describe('SymbolFilteringInputFormatter', () => {
  // Spaces around a removed symbol stay, hence the double spaces. U+3000 lies inside the removed
  // range, while U+4E2D lies above it and is kept.
  it.each([
    ['Sam\u00a9 Guest\u00ae', 'Sam Guest'],
    ['Kia \u2764 Rio \u3000', 'Kia  Rio '],
    ['Car \ud83d\ude97 plate \ud83e\udd16\ud83c\udf89', 'Car  plate '],
    ['Pl\u00e4te \u4e2d', 'Pl\u00e4te \u4e2d'],
  ])('%s keeps %s', (text, kept) => {
    expect(filter.formatEditUpdate(typed(''), typed(text)).text).toBe(kept);
  });

  it('keeps the caret after the text before it', () => {
    // Caret 3 counts "a" plus the two units of the emoji; stripping that prefix leaves "a", so the
    // caret becomes 1.
    const result = filter.formatEditUpdate(typed('ab'), typed('a\ud83d\ude00b', 3));
    expect(result).toEqual({ text: 'ab', selection: { start: 1, end: 1 } });
  });
});
