import {
  collapsedAtEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from '@app/utils/formatters/text_editing_value';

/** The digits of the text laid into the mask, where 0 stands for one digit; extra digits are dropped. */
export function applyMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let result = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '0') {
      result += digits[next];
      next += 1;
    } else {
      result += slot;
    }
  }
  return result;
}

/** Reshapes every edit to the mask of the moment, so a new card brand applies from the next edit. */
export class MaskTextInputFormatter implements TextInputFormatter {
  constructor(private readonly currentMask: () => string) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return collapsedAtEnd(applyMask(this.currentMask(), newValue.text));
  }
}
