import { changedTextSpan } from '@app/utils/changed_text_span';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** The first `length` UTF-16 units of `text`, less half of a pair that would be cut in two. */
function cutAt(text: string, length: number): string {
  const cut = text.slice(0, length);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * A field's length limit (UTF-16 units), run after the field's own formatters, so that they see
 * the whole of a paste before anything is cut: an edit that would pass the limit keeps what fits
 * of the text it put in, as a native limit would, and the caret follows what was kept.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const after = newValue.text;
    if (after.length <= this.maxLength) return newValue;
    const { start, newEnd } = changedTextSpan(
      oldValue.text,
      after,
      oldValue.selection.start,
      oldValue.selection.end,
    );
    const kept = after.length - (newEnd - start);
    const inserted = cutAt(after.slice(start, newEnd), Math.max(0, this.maxLength - kept));
    const text = cutAt(after.slice(0, start) + inserted + after.slice(newEnd), this.maxLength);
    const caret = Math.min(start + inserted.length, text.length);
    return { text, selection: { start: caret, end: caret } };
  }
}
