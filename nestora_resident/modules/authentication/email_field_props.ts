import type { NestoraTextFieldProps } from '@app/views/nestora_text_fields/nestora_text_field';
import { denySpaces } from './deny_spaces_input_formatter';

const emailAutofill: readonly string[] = ['email'];

/** What the e-mail fields of the sign-in forms share: the e-mail keyboard, no capitals, no blanks, e-mail autofill. */
export const emailFieldProps: Partial<NestoraTextFieldProps> = {
  hint: 'Email ID*',
  keyboardType: 'emailAddress',
  textCapitalization: 'none',
  inputFormatters: denySpaces,
  autofillHints: emailAutofill,
};
