const withoutBlanks = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, '');

/** A new one-to-one conversation's name: both full names without blanks, the sender's first. */
export function conversationFriendlyName(
  senderName: string | null | undefined,
  otherName: string | null | undefined,
): string {
  return `${withoutBlanks(senderName)}-${withoutBlanks(otherName)}`;
}
