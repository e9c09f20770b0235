/*
 * Lays out a bold label above the app's text field and fixes the settings the policy form shares:
 * one line and capitalised words. The remaining settings are handed on from the caller, who owns
 * the controller and focus node, so the component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import type { TextInputFormatter } from '@app/utils/formatters/text_editing_value';
import type { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import type {
  KeyboardType,
  TextCapitalization,
  TextInputAction,
} from '@app/views/nestora_text_fields/keyboard_attributes';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { sdp } from '@components/utilities/sdp_extension';

export interface PolicyDetailsFieldProps {
  controller: TextEditingController;
  label: string;
  focusNode: FocusNode;
  /**
   * Returns the message to show, or null when the text passes.
   */
  validator?: (text: string) => string | null;
  /** Every field capitalises words; kept for the callers that pass it. */
  textCapitalization?: TextCapitalization;
  hint: string;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  /**
   * Called after the field has given up its focus.
   */
  onFieldSubmitted?: () => void;
  inputFormatters?: readonly TextInputFormatter[];
  suffixIcon?: ReactNode;
  readOnly?: boolean;
  onTap?: () => void;
  /** Where the field sits, for scrolling it into view. */
  fieldRef?: (element: HTMLElement | null) => void;
  testId?: string;
}

/** One labelled field of the manual policy form; its action key takes the focus away. */
export function PolicyDetailsField(props: PolicyDetailsFieldProps) {
  // The ref goes on the outer block, so scrolling to it covers the label as well as the input.
  const { focusNode, fieldRef } = props;
  return (
    <div ref={fieldRef} style={{ marginBottom: sdp(14) }}>
      <p style={{ margin: `0 0 ${sdp(6)}px`, fontWeight: 700 }}>{props.label}</p>
      <NestoraTextField
        controller={props.controller}
        focusNode={focusNode}
        hint={props.hint}
        maxLines={1}
        textCapitalization="words"
        keyboardType={props.keyboardType}
        textInputAction={props.textInputAction}
        validator={props.validator}
        inputFormatters={props.inputFormatters}
        suffixIcon={props.suffixIcon}
        readOnly={props.readOnly}
        onTap={props.onTap}
        onFieldSubmitted={() => {
          // Focus is released before the caller's handler runs, so a handler that focuses another
          // field has the last word.
          focusNode.unfocus();
          props.onFieldSubmitted?.();
        }}
        testId={props.testId}
      />
    </div>
  );
}
