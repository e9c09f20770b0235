/*
 * Strips whitespace from the text of an edit and moves the selection back by the blanks removed
 * before it, so the caret stays beside the same character.
 */
import type {
  TextEditingValue,
  TextInputFormatter,
} from '@app/utils/formatters/text_editing_value';

/** Drops every blank typed or pasted into an e-mail field. */
export class DenySpacesInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!/\s/.test(newValue.text)) return newValue;
    // In "a b c" with the caret at 4, two blanks lie before it, so it lands at 2 in "abc".
    const blanksBefore = (offset: number) =>
      (newValue.text.slice(0, offset).match(/\s/g) ?? []).length;
    const text = newValue.text.replace(/\s/g, '');
    return {
      text,
      selection: {
        start: newValue.selection.start - blanksBefore(newValue.selection.start),
        end: newValue.selection.end - blanksBefore(newValue.selection.end),
      },
    };
  }
}

export const denySpaces: readonly TextInputFormatter[] = [new DenySpacesInputFormatter()];
