/*
 * Puts the whole new text in capitals and hands its selection on unchanged; the old value plays no
 * part.
 */
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** Shows everything typed in capitals. */
export class CapitalizationTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toUpperCase() };
  }
}
