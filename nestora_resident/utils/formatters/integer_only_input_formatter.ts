import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** Drops a "." typed at the end, so a number field stays whole; a "." elsewhere is left alone. */
export class IntegerOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.endsWith('.')) return newValue;
    const text = newValue.text.slice(0, -1);
    const limit = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: { start: limit(newValue.selection.start), end: limit(newValue.selection.end) },
    };
  }
}
