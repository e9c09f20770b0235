import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/**
 * Refuses, as a whole, an edit that would make the text longer than the maximum (in UTF-16
 * units): a long paste leaves the field as it was rather than cut to fit.
 */
export class PairCodeLengthLimitingInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  protected lengthOf(text: string): number {
    return text.length;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.lengthOf(newValue.text) <= this.maxLength) return newValue;
    const limit = (offset: number) => Math.min(offset, this.maxLength);
    return {
      text: oldValue.text,
      selection: { start: limit(oldValue.selection.start), end: limit(oldValue.selection.end) },
    };
  }
}
