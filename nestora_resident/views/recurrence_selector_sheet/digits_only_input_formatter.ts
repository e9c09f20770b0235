import type {
  TextEditingValue,
  TextInputFormatter,
} from '@app/utils/formatters/text_editing_value';

/** Lets only the digits 0 to 9 through; the caret keeps its place among what is left. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digitsBefore = (offset: number) =>
      newValue.text.slice(0, offset).replace(/\D/g, '').length;
    return {
      text: newValue.text.replace(/\D/g, ''),
      selection: {
        start: digitsBefore(newValue.selection.start),
        end: digitsBefore(newValue.selection.end),
      },
    };
  }
}
