import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** Whole numbers (an optional sign allowed) up to the maximum; an empty field is fine. */
export class AgeInputFormatter implements TextInputFormatter {
  constructor(readonly maximum = 1000) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    if (!/^[+-]?\d+$/.test(newValue.text)) return oldValue;
    return Number(newValue.text) <= this.maximum ? newValue : oldValue;
  }
}
