/*
 * Judges the guest form's fields and returns the message to show, or null when the text is
 * acceptable. Text made only of blanks gets its own message before the content is checked.
 */
import { AppConstants } from '@app/values/app_constants';

/** Each validator answers null for an empty field: the disabled button guards emptiness. */
const withoutBlanks = (text: string) => text.replace(/\s/g, '');

export function guestEmailValidator(text: string): string | null {
  if (text === '') return null;
  // Trimmed for the check only; the store sends the text as typed, outer blanks included.
  const trimmed = text.trim();
  if (trimmed === '') return "You can't have an empty email!";
  return AppConstants.emailRegex.test(trimmed) ? null : 'Entered email is invalid!';
}

export function guestNameValidator(text: string): string | null {
  if (text === '') return null;
  // Inner blanks go too, so "J o" counts as 2 characters and passes, while "J " counts as 1 and is
  // too short.
  const name = withoutBlanks(text);
  if (name === '') return 'Full Name cannot be empty!';
  return name.length < 2 ? 'Full Name is too short!' : null;
}

export function guestLastNameValidator(text: string): string | null {
  if (text === '') return null;
  const name = withoutBlanks(text);
  if (name === '') return "You can't have an empty last name!";
  return name.length < 2 ? 'Last name must have more than one character' : null;
}
