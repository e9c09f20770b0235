import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

// A decimal number as people type it: "12", "12.", ".5", "-3.25".
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Decimal numbers up to the maximum; an empty field is fine. */
export class WeightInputFormatter implements TextInputFormatter {
  constructor(readonly maximum = 10000) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    if (!decimalNumber.test(newValue.text)) return oldValue;
    return Number(newValue.text) <= this.maximum ? newValue : oldValue;
  }
}
