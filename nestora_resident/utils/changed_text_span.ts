/** Where an edit changed a text: `[start, oldEnd)` of the text before became `[start, newEnd)`. */
export interface ChangedTextSpan {
  start: number;
  oldEnd: number;
  newEnd: number;
}

/**
 * The span an edit replaced, from the text before and after it and the selection it was made on
 * (`selectionStart` ≤ `selectionEnd`): the edit begins no later than the selection and covers it.
 * Where the texts alone leave it open (a letter typed beside the same letter), the selection decides.
 */
export function changedTextSpan(
  before: string,
  after: string,
  selectionStart: number,
  selectionEnd: number,
): ChangedTextSpan {
  const from = Math.min(Math.max(0, selectionStart), before.length);
  const to = Math.min(Math.max(from, selectionEnd), before.length);
  const shorter = Math.min(before.length, after.length);
  let start = 0;
  while (start < Math.min(shorter, from) && before[start] === after[start]) start += 1;
  const suffixLimit = Math.min(shorter - start, before.length - to);
  let suffix = 0;
  while (
    suffix < suffixLimit &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  )
    suffix += 1;
  return { start, oldEnd: before.length - suffix, newEnd: after.length - suffix };
}
