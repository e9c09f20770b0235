import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

const notAlphanumeric = /[^A-Za-z0-9]/g;
const kept = (text: string) => text.replace(notAlphanumeric, '');

/** Lets only the letters A to Z (either case) and the digits through; the caret keeps its place. */
export class AlphanumericInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = kept(newValue.text);
    if (text === newValue.text) return newValue;
    const at = (offset: number) => kept(newValue.text.slice(0, offset)).length;
    return {
      text,
      selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) },
    };
  }
}
