/** A range of UTF-16 offsets in a text, end exclusive. */
export interface TextRange {
  start: number;
  end: number;
}

/** A field's value: its text, the selection (the caret when empty) and the range being composed, if any. */
export interface TextEditingValue {
  text: string;
  selection: TextRange;
  composing?: TextRange;
}

/** Decides the value a field takes for one edit, from the value before it and the one it would produce. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value with the caret at the end of its text. */
export function collapsedAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}
