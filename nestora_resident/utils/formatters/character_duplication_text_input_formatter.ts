import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** Lets the character occur at most once (a single decimal point). */
export class CharacterDuplicationTextInputFormatter implements TextInputFormatter {
  constructor(readonly character: string) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.split(this.character).length - 1 < 2 ? newValue : oldValue;
  }
}
