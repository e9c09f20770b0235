/*
 * Puts a `NestoraTextField` under a title and fixes the look shared by such fields: border, hint
 * style, no automatic capitals and an empty counter text. The text lives in the caller's
 * `controller`, which is handed straight to the field, so this component keeps no state.
 */
import { sdp } from '@components/utilities/sdp_extension';
import type { TextInputFormatter } from '@app/utils/formatters/text_editing_value';
import { TitledWidget } from '../titles/titled_widget';
import type { TextInputAction } from './keyboard_attributes';
import { NestoraTextField } from './nestora_text_field';
import type { TextEditingController } from './text_editing_controller';

export interface TextFieldWithTitleOptions {
  enabled?: boolean;
  hint?: string;
  inputFormatters?: readonly TextInputFormatter[];
  isRequired?: boolean;
  maxLength?: number;
  /** Most lines; absent lets the field grow line by line. */
  maxLines?: number;
  /** Told of each edit (without the text: read the controller). */
  onChanged?: () => void;
  textInputAction?: TextInputAction;
}

/**
 * Serves as both the enabled and the focused border, so the outline keeps its grey when the field
 * gains focus.
 */
const fieldBorder = { color: '#D2D2D2', width: 1, radius: 5 };

/** A titled multi-line field of the request forms. */
export function TextFieldWithTitle({
  controller,
  title,
  enabled = true,
  hint,
  inputFormatters,
  isRequired = false,
  maxLength,
  maxLines,
  onChanged,
  textInputAction = 'next',
}: TextFieldWithTitleOptions & { controller: TextEditingController; title: string }) {
  // An absent `maxLines` goes on as an explicit null, because undefined would let a default of the
  // prop step in. The `onChanged` wrapper calls the caller without arguments.
  return (
    <TitledWidget
      title={title}
      isRequired={isRequired}
      child={
        <NestoraTextField
          controller={controller}
          hint={hint}
          textInputAction={textInputAction}
          enabled={enabled}
          textCapitalization="none"
          maxLines={maxLines ?? null}
          maxLength={maxLength}
          focusedBorder={fieldBorder}
          enabledBorder={fieldBorder}
          counterText=""
          inputFormatters={inputFormatters}
          onChanged={() => onChanged?.()}
          hintStyle={{ fontSize: sdp(16), letterSpacing: 0.4, color: '#D2D2D2' }}
          testId="text-field-with-title"
        />
      }
    />
  );
}
