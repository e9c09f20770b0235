/*
 * Shows a single-line input whose text lives in the caller's controller, beside a fixed box with
 * the unit. An edit goes from the input through the formatter binding into the controller, and the
 * controller's text comes back as the input's value. The field also reports its text and onSaved
 * to useFormField, and lends its outer element to the focus node.
 */
import { observer } from 'mobx-react-lite';
import { useId, useMemo, type ChangeEvent, type KeyboardEvent } from 'react';
import { useFormHeld } from '@components/ui/form_held';
import { sdp } from '@components/utilities/sdp_extension';
import { InputFormatterBinding } from '@app/utils/formatters/input_formatter_binding';
import type { TextInputFormatter } from '@app/utils/formatters/text_editing_value';
import type { FocusNode } from './focus_node';
import {
  enterKeyHintOf,
  inputModeOf,
  type KeyboardType,
  type TextInputAction,
} from './keyboard_attributes';
import type { TextEditingController } from './text_editing_controller';
import { useFormField } from './use_form_field';

export interface NestoraLabeledTextFieldProps {
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  /**
   * Keep the same array between renders: a new one makes a new formatter binding.
   */
  inputFormatters?: readonly TextInputFormatter[];
  textInputAction?: TextInputAction;
  /**
   * The unit shown at the right end, such as "lbs"; the input's name comes from accessibleName.
   */
  label: string;
  enabled: boolean;
  onEditingComplete?: () => void;
  onFieldSubmitted?: (text: string) => void;
  focusNode?: FocusNode;
  onSaved?: (text: string) => void;
  /** The name a screen reader gives the input, which shows only its unit (read as its description). */
  accessibleName: string;
}

/** A numeric input, 50 high, with its unit in a box at the right end. */
export const NestoraLabeledTextField = observer(function NestoraLabeledTextField({
  controller,
  keyboardType = 'number',
  inputFormatters,
  textInputAction,
  label,
  enabled,
  onEditingComplete,
  onFieldSubmitted,
  focusNode,
  onSaved,
  accessibleName,
}: NestoraLabeledTextFieldProps) {
  // Links the input to the unit box for aria-describedby; useId keeps it distinct when several
  // fields share a page.
  const unitId = useId();
  // A hold makes the input read-only, not disabled, so it keeps its focus and look while the form
  // is sending.
  const held = useFormHeld();
  // The binding gets a function, not a string, so it reads the controller's text at the moment it
  // asks. A refused edit can then fall back to a number the app set itself, not just to one that
  // was typed.
  const formatting = useMemo(
    () => new InputFormatterBinding(inputFormatters ?? [], () => controller.text),
    [inputFormatters, controller],
  );
  // No validator is passed and the result is dropped, so this field never displays an error.
  useFormField({ text: controller.text, onSaved });
  // The input is controlled: when the formatters refuse an edit, the controller keeps its old text
  // and React puts that back into the input.
  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    controller.setText(formatting.apply(event.target));
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    // The submitted text is delivered first, so onEditingComplete may move the focus or clear the
    // controller without changing what was submitted.
    onFieldSubmitted?.(controller.text);
    onEditingComplete?.();
  };
  // The focus node gets the wrapper and looks up the input inside it when asked to focus. React
  // calls this ref with null on unmount, which leaves the node without an element.
  return (
    <div
      ref={(element) => focusNode?.attach(element)}
      style={{
        position: 'relative',
        display: 'flex',
        height: 50,
        background: '#FAFAFA',
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      <input
        aria-label={accessibleName}
        aria-describedby={unitId}
        value={controller.text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        disabled={!enabled}
        readOnly={held}
        inputMode={inputModeOf(keyboardType)}
        enterKeyHint={enterKeyHintOf(textInputAction)}
        style={{
          // Grows into the space the unit leaves, and asks for none of its own: the field fits
          // whatever width its row gives it.
          flex: 1,
          width: 0,
          minWidth: 0,
          border: 0,
          outline: 'none',
          padding: '0 12px',
          background: 'var(--ion-background-color, #FFFFFF)',
          color: 'inherit',
          font: 'inherit',
        }}
      />
      <div style={{ width: 1, height: 50, background: '#E2E2E2', flex: 'none' }} />
      <div
        id={unitId}
        style={{
          height: 50,
          background: '#FAFAFA',
          padding: `0 ${sdp(16)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sdp(14),
          fontWeight: 400,
          color: '#333333',
          textDecoration: 'none',
        }}
      >
        {label}
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          border: '1px solid #E2E2E2',
          borderRadius: 6,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
});
