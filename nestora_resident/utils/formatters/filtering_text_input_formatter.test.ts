/*
 * Runs one edit from an empty field through each pattern formatter and compares only the resulting
 * text, so the caret is not checked here.
 */
import { describe, expect, it } from 'vitest';
import { AllowingInputFormatter, DenyingInputFormatter } from './filtering_text_input_formatter';
import { collapsedAtEnd, type TextInputFormatter } from './text_editing_value';

const edit = (formatter: TextInputFormatter, text: string) =>
  formatter.formatEditUpdate(collapsedAtEnd(''), collapsedAtEnd(text)).text;

describe('pattern formatters', () => {
  // An anchored pattern denies only a whole match, so "ab1" stays intact. When allowing, a zero
  // cannot begin a match, so "05" gives "5", and the matches "1" and "2" of "1a2" join into "12".
  it.each([
    [new DenyingInputFormatter(/^[A-Za-z]+$/), 'abc', ''],
    [new DenyingInputFormatter(/^[A-Za-z]+$/), 'ab1', 'ab1'],
    [new DenyingInputFormatter(/^[-]+$/), '--', ''],
    [new AllowingInputFormatter(/[1-9]+[0]*/), '05', '5'],
    [new AllowingInputFormatter(/[1-9]+[0]*/), '0', ''],
    [new AllowingInputFormatter(/[1-9]+[0]*/), '90', '90'],
    [new AllowingInputFormatter(/[1-9]+[0]*/), '1a2', '12'],
  ])('%#: %j becomes %j', (formatter, text, expected) => {
    expect(edit(formatter, text)).toBe(expected);
  });
});
