import { TwilioException } from '@plugins/chat_conversation_plugin/twilio_exception';

export const chatFallbackMessage = 'Something went wrong!';

/** What a chat shows for a failure: the chat service's own message, else the fallback text. */
export function chatFailureMessage(failure: unknown): string {
  return failure instanceof TwilioException ? failure.message : chatFallbackMessage;
}
