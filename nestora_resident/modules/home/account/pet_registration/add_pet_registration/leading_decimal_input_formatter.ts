import type {
  TextEditingValue,
  TextInputFormatter,
} from '@app/utils/formatters/text_editing_value';

const leadingDecimal = /^\d*\.?\d*/;

/** Keeps only the leading part of the text that reads as a decimal number: "12.5kg" becomes "12.5". */
export class LeadingDecimalInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = leadingDecimal.exec(newValue.text)?.[0] ?? '';
    if (kept === newValue.text) return newValue;
    const limit = (offset: number) => Math.min(offset, kept.length);
    return {
      text: kept,
      selection: { start: limit(newValue.selection.start), end: limit(newValue.selection.end) },
    };
  }
}
