/** Longer messages are the server's own dumps, not something to show a user. */
const longestShownMessage = 200;

/** The text a form shows under it for an error message: none for an absent or empty one. */
export function serverErrorText(message: string | null | undefined): string | null {
  if (!message) return null;
  return message.length > longestShownMessage ? 'Internal server error' : message;
}
