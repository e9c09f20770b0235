import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/**
 * "©", "®", single UTF-16 units U+2000 to U+3300 (punctuation, arrows, dingbats, CJK symbols) and
 * pairs led by D83C, D83D or D83E (emoji). Matched unit by unit, hence no "u" flag.
 */
const symbols = /[\u00a9\u00ae\u2000-\u3300]|[\ud83c-\ud83e][\ud000-\udfff]/g;

const stripped = (text: string) => text.replace(symbols, '');

/** Drops symbols and emoji from every edit, typed or pasted; the caret keeps its place in what remains. */
export class SymbolFilteringInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = stripped(newValue.text);
    if (text === newValue.text) return newValue;
    const at = (offset: number) => stripped(newValue.text.slice(0, offset)).length;
    return {
      text,
      selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) },
    };
  }
}
