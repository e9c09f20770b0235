import { PairCodeLengthLimitingInputFormatter } from '@app/utils/formatters/pair_code_length_limiting_input_formatter';
import type {
  TextEditingValue,
  TextInputFormatter,
} from '@app/utils/formatters/text_editing_value';

// "©", "®", the symbols from U+2000 to U+3300 and the pairs of the emoji planes.
const emoji = /[\u00a9\u00ae\u2000-\u3300]|[\ud83c-\ud83e][\ud000-\udfff]/g;

const withText = (value: TextEditingValue, text: string): TextEditingValue => {
  if (text === value.text) return value;
  const limit = (offset: number) => Math.min(offset, text.length);
  return {
    text,
    selection: { start: limit(value.selection.start), end: limit(value.selection.end) },
  };
};

/** Drops emoji characters from what is typed or pasted. */
export class EmojiRemovingInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return withText(newValue, newValue.text.replace(emoji, ''));
  }
}

/** Refuses an edit that would leave a second "."; a text of letters only, or of "-" only, is emptied. */
export class LiabilityAmountInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if ((newValue.text.match(/\./g) ?? []).length > 1) return oldValue;
    if (/^[A-Za-z]+$/.test(newValue.text) || /^-+$/.test(newValue.text))
      return withText(newValue, '');
    return newValue;
  }
}

export const policyNumberFormatters: readonly TextInputFormatter[] = [
  new EmojiRemovingInputFormatter(),
  new PairCodeLengthLimitingInputFormatter(100),
];

export const personalLiabilityFormatters: readonly TextInputFormatter[] = [
  new EmojiRemovingInputFormatter(),
  new PairCodeLengthLimitingInputFormatter(10),
  new LiabilityAmountInputFormatter(),
];
