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

/**
 * Runs a field's formatters on each edit. Where they change or refuse an edit, the resulting
 * text and caret are written back into the input element; otherwise it would keep what was typed.
 */
export class InputFormatterBinding {
  private accepted: TextEditingValue;

  constructor(
    private readonly formatters: readonly TextInputFormatter[],
    initialText = '',
  ) {
    this.accepted = {
      text: initialText,
      selection: { start: initialText.length, end: initialText.length },
    };
  }

  get value(): TextEditingValue {
    return this.accepted;
  }

  /** Formats what the input now holds; answers the field's text. */
  apply(input: HTMLInputElement | HTMLTextAreaElement): string {
    const typed = valueOf(input);
    const result = this.formatters.reduce(
      (value, formatter) => formatter.formatEditUpdate(this.accepted, value),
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
