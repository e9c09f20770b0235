import type {
  TextEditingValue,
  TextInputFormatter,
} from '@app/utils/formatters/text_editing_value';

const nonDigit = /\D/g;

/** Keeps only the digits of what is typed or pasted, the cursor staying after the same digits. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digitsBefore = (offset: number) =>
      newValue.text.slice(0, offset).replace(nonDigit, '').length;
    return {
      text: newValue.text.replace(nonDigit, ''),
      selection: {
        start: digitsBefore(newValue.selection.start),
        end: digitsBefore(newValue.selection.end),
      },
    };
  }
}

export const digitsOnly: readonly TextInputFormatter[] = [new DigitsOnlyInputFormatter()];
