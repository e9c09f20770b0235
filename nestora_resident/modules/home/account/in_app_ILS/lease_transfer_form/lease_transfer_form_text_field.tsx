/*
 * Wraps the shared text field with a caption and a fixed look for the contact form. Text lives in
 * the controller that the caller owns, so this component holds no state.
 */
import { EdgeInsets } from '@components/ui/edge_insets';
import type { KeyboardType } from '@app/views/nestora_text_fields/keyboard_attributes';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { sdp } from '@components/utilities/sdp_extension';

/**
 * One object serves the plain, enabled and focused borders, so the outline does not change when
 * the field gains focus.
 */
const greyBorder = { color: '#E2E2E2', width: 1, radius: sdp(6) };

/** A one-line field of the contact form with its label above it. */
export function LeaseTransferFormTextField({
  label,
  hint,
  controller,
  validator,
  keyboardType = 'text',
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  validator: (text: string) => string | null;
  keyboardType?: KeyboardType;
}) {
  // The caption and the field share one label element, which ties the text to the input for taps
  // and screen readers. `minWidth: 0` lets the field shrink below its content width when two stand
  // side by side in a grid.
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: sdp(8), minWidth: 0 }}>
      <span style={{ fontWeight: 700 }}>{label}</span>
      <NestoraTextField
        hint={hint}
        controller={controller}
        validator={validator}
        keyboardType={keyboardType}
        maxLines={1}
        textCapitalization="none"
        contentPadding={EdgeInsets.all(sdp(14))}
        border={greyBorder}
        enabledBorder={greyBorder}
        focusedBorder={greyBorder}
      />
    </label>
  );
}
