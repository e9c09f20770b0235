/*
 * Puts the field formatters through single edits, each given the value before the edit and the
 * value it would produce. The local helper places both carets at the end, which suits cases about
 * text alone; cases about the caret or a selection build their values by hand. A refused edit
 * shows as the old text coming back, so the old text has to differ from the typed one for a
 * refusal to be seen.
 */
import { describe, expect, it } from 'vitest';
import { AgeInputFormatter } from './age_input_formatter';
import { CapitalizationTextInputFormatter } from './capitalization_text_input_formatter';
import { CharacterDuplicationTextInputFormatter } from './character_duplication_text_input_formatter';
import { IntegerOnlyInputFormatter } from './integer_only_input_formatter';
import { KeyReleaseLengthLimitingInputFormatter } from './key_release_length_limiting_input_formatter';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import { PairCodeLengthLimitingInputFormatter } from './pair_code_length_limiting_input_formatter';
import {
  collapsedAtEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';
import { WeightInputFormatter } from './weight_input_formatter';

/** Types `newText` into a field that held `oldText`, caret at the end each time. */
const edit = (formatter: TextInputFormatter, oldText: string, newText: string) =>
  formatter.formatEditUpdate(collapsedAtEnd(oldText), collapsedAtEnd(newText));

describe('input formatters', () => {
  // The old text "1" is none of the cases, so getting it back can only mean a refusal. The empty
  // text must come back empty, since a field that refused it could never be cleared.
  it.each([
    ['1000', true],
    ['-5', true],
    ['+7', true],
    ['', true],
    ['1001', false],
    ['12a', false],
    ['1.5', false],
    ['-', false],
  ])('age: %j accepted is %s', (text, accepted) => {
    expect(edit(new AgeInputFormatter(), '1', text).text).toBe(accepted ? text : '1');
  });

  // "10000.1" has a valid form but passes the maximum, while "1e3" fails on form although Number
  // would read it as 1000. The empty text is accepted before the pattern is tried, as the pattern
  // needs at least one digit.
  it.each([
    ['10000', true],
    ['9999.5', true],
    ['12.', true],
    ['.5', true],
    ['', true],
    ['10000.1', false],
    ['1.2.3', false],
    ['1e3', false],
    ['abc', false],
  ])('weight: %j accepted is %s', (text, accepted) => {
    expect(edit(new WeightInputFormatter(), '1', text).text).toBe(accepted ? text : '1');
  });

  it('refuses a second "." but lets one through', () => {
    const formatter = new CharacterDuplicationTextInputFormatter('.');
    expect(edit(formatter, '1', '1.5').text).toBe('1.5');
    expect(edit(formatter, '1.5', '1.5.').text).toBe('1.5');
  });

  it('drops a "." typed at the end, leaving the caret at the end of what stays', () => {
    const formatter = new IntegerOnlyInputFormatter();
    // The caret stood at 3, after the dot, and is limited to the new length 2.
    expect(edit(formatter, '12', '12.')).toEqual({ text: '12', selection: { start: 2, end: 2 } });
    // This text does not end in a dot, so it comes back unchanged with the dot inside it.
    expect(edit(formatter, '', '1.2').text).toBe('1.2');
  });

  it('refuses a pair code longer than the limit as a whole, keeping the caret where it was', () => {
    const formatter = new PairCodeLengthLimitingInputFormatter(6);
    const sixTyped: TextEditingValue = { text: 'ABC123', selection: { start: 3, end: 3 } };
    // Seven units exceed six, so both text and caret come from the old value: the caret returns to
    // 3 rather than staying at 4.
    expect(
      formatter.formatEditUpdate(sixTyped, { text: 'ABCX123', selection: { start: 4, end: 4 } }),
    ).toEqual({ text: 'ABC123', selection: { start: 3, end: 3 } });
    expect(edit(formatter, '', '0123456789')).toEqual({
      text: '',
      selection: { start: 0, end: 0 },
    });
    // Exactly six units still fit, as the limit is inclusive.
    expect(edit(formatter, 'ABC12', 'ABC123').text).toBe('ABC123');
  });

  it('limits the old selection to the maximum when it lay beyond it', () => {
    const formatter = new PairCodeLengthLimitingInputFormatter(2);
    const old: TextEditingValue = { text: '12345', selection: { start: 1, end: 5 } };
    // The offsets are limited by the maximum, not by the length of the old text: start stays
    // min(1, 2) = 1 and end becomes min(5, 2) = 2.
    expect(formatter.formatEditUpdate(old, collapsedAtEnd('123456')).selection).toEqual({
      start: 1,
      end: 2,
    });
  });

  it('counts what a reader sees as one symbol for key-release names', () => {
    const formatter = new KeyReleaseLengthLimitingInputFormatter(50);
    // A family is 8 UTF-16 units and a flag 4, so the text has 25 × 8 + 25 × 4 = 300 units but
    // only 50 visible symbols.
    const fiftyEmoji = '👩‍👩‍👧'.repeat(25) + '🇺🇸'.repeat(25);
    expect(fiftyEmoji.length).toBeGreaterThan(50);
    expect(edit(formatter, '', fiftyEmoji).text).toBe(fiftyEmoji);
    // The added letter is the 51st symbol, so the whole edit is refused.
    expect(edit(formatter, fiftyEmoji, `${fiftyEmoji}a`).text).toBe(fiftyEmoji);
    // The parent class counts units, so the same text is 300 against a limit of 50 and is refused.
    expect(edit(new PairCodeLengthLimitingInputFormatter(50), '', fiftyEmoji).text).toBe('');
  });

  // For the paste in the middle, the four units around it leave room for two of "1234", so "12"
  // stays and the caret lands at 2 + 2 = 4. The emoji needs two units where one is left; half a
  // pair is dropped, which leaves "ABCDE".
  it.each<[string, TextEditingValue, TextEditingValue, TextEditingValue]>([
    [
      'keeps what fits of a paste at the end',
      collapsedAtEnd('AB'),
      collapsedAtEnd('ABCDEFGH'),
      { text: 'ABCDEF', selection: { start: 6, end: 6 } },
    ],
    [
      'keeps what fits of a paste in the middle, and the text after it',
      { text: 'ABYZ', selection: { start: 2, end: 2 } },
      { text: 'AB1234YZ', selection: { start: 6, end: 6 } },
      { text: 'AB12YZ', selection: { start: 4, end: 4 } },
    ],
    [
      'refuses a letter typed into a full field',
      { text: 'ABCDEF', selection: { start: 3, end: 3 } },
      { text: 'ABCXDEF', selection: { start: 4, end: 4 } },
      { text: 'ABCDEF', selection: { start: 3, end: 3 } },
    ],
    [
      'cuts no emoji in two',
      collapsedAtEnd('ABCDE'),
      collapsedAtEnd('ABCDE😀'),
      { text: 'ABCDE', selection: { start: 5, end: 5 } },
    ],
  ])('the length limit %s', (_case, oldValue, newValue, limited) => {
    expect(new LengthLimitingTextInputFormatter(6).formatEditUpdate(oldValue, newValue)).toEqual(
      limited,
    );
  });

  it('shows what is typed in capitals, keeping the selection', () => {
    // A selection that is neither empty nor at the end shows that the offsets are passed on rather
    // than reset.
    const typed: TextEditingValue = { text: 'ab1', selection: { start: 1, end: 2 } };
    expect(
      new CapitalizationTextInputFormatter().formatEditUpdate(collapsedAtEnd('ab'), typed),
    ).toEqual({ text: 'AB1', selection: { start: 1, end: 2 } });
  });
});
