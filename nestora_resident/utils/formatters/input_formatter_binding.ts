import type { IonInputCustomEvent, InputInputEventDetail } from '@ionic/core';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** The value a native input holds now. */
function valueOf(input: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const caret = input.value.length;
  return {
    text: input.value,
    selection: { start: input.selectionStart ?? caret, end: input.selectionEnd ?? caret },
  };
}

function caretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/**
 * Runs a field's formatters on each edit. Where they change or refuse an edit, the resulting
 * text and caret are written back into the input element; otherwise it would keep what was typed.
 * `currentText` reads the field's text as its owner holds it, so that a text the app set or cleared
 * is the value a refused edit falls back to.
 */
export class InputFormatterBinding {
  private accepted: TextEditingValue;

  constructor(
    private readonly formatters: readonly TextInputFormatter[],
    private readonly currentText?: () => string,
  ) {
    this.accepted = caretAtEnd(currentText?.() ?? '');
  }

  /** The field's value before the next edit: the last accepted one, unless the owner has replaced its text since. */
  get value(): TextEditingValue {
    const text = this.currentText?.() ?? this.accepted.text;
    return text === this.accepted.text ? this.accepted : caretAtEnd(text);
  }

  /** Formats what the input now holds; answers the field's text. */
  apply(input: HTMLInputElement | HTMLTextAreaElement): string {
    const typed = valueOf(input);
    const before = this.value;
    const result = this.formatters.reduce(
      (value, formatter) => formatter.formatEditUpdate(before, value),
      typed,
    );
    if (
      result.text !== typed.text ||
      result.selection.start !== typed.selection.start ||
      result.selection.end !== typed.selection.end
    ) {
      input.value = result.text;
      input.setSelectionRange(result.selection.start, result.selection.end);
    }
    this.accepted = result;
    return result.text;
  }

  /** For `onIonInput`: formats the native input behind the Ionic field and keeps the field's value in step. */
  onIonInput(event: IonInputCustomEvent<InputInputEventDetail>): string {
    const native = event.detail.event?.target;
    if (!(native instanceof HTMLInputElement || native instanceof HTMLTextAreaElement))
      return event.detail.value ?? '';
    const text = this.apply(native);
    event.target.value = text;
    return text;
  }
}
