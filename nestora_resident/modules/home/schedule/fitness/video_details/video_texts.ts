/**
 * Keeps user-facing messages for video and comment problems as shared constants, with the check
 * that answers a blank comment with one of them.
 */
export const somethingWrongTryLater = 'Seems like something is wrong! try again after some time.';
export const somethingWentWrong = 'Something went wrong!';
export const deleteFailedText = 'Unable to delete comment! Try again later';
export const commentRequiredText = 'Please enter your comment';
export const unableToPlayText = 'Unable to play video at this moment!';

/** The comment field's rule: no text passes; blanks alone do not. */
export function commentValidator(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  // An empty string is refused like "   ", since both trim to "".
  return value.trim() === '' ? commentRequiredText : null;
}
