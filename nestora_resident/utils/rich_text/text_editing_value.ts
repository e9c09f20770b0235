/** A field's text and its selection (UTF-16 offsets; base = where it started, extent = where it ends). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly baseOffset: number; readonly extentOffset: number };
}

export function collapsedAt(text: string, offset: number): TextEditingValue {
  return { text, selection: { baseOffset: offset, extentOffset: offset } };
}

/** Where an edit changed the text: `[start, oldEnd)` of the old text became `[start, newEnd)`. */
export interface ChangedRange {
  start: number;
  oldEnd: number;
  newEnd: number;
}

/**
 * The span an edit replaced, from the text before and after it and the selection it was made on
 * (forwards or backwards alike): the edit begins no later than the selection and covers it. Where
 * the texts alone leave it open (a letter typed beside the same letter), the selection decides.
 */
export function changedRange(oldValue: TextEditingValue, newValue: TextEditingValue): ChangedRange {
  const before = oldValue.text;
  const after = newValue.text;
  const { baseOffset, extentOffset } = oldValue.selection;
  const selectionStart = Math.min(Math.max(0, Math.min(baseOffset, extentOffset)), before.length);
  const selectionEnd = Math.min(Math.max(baseOffset, extentOffset, selectionStart), before.length);
  const shorter = Math.min(before.length, after.length);
  let start = 0;
  while (start < Math.min(shorter, selectionStart) && before[start] === after[start]) start += 1;
  const suffixLimit = Math.min(shorter - start, before.length - selectionEnd);
  let suffix = 0;
  while (
    suffix < suffixLimit &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  )
    suffix += 1;
  return { start, oldEnd: before.length - suffix, newEnd: after.length - suffix };
}
