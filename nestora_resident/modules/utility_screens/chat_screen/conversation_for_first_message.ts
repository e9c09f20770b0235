/** How a chat finds and makes the conversation its first message goes to. */
export interface FirstMessageSteps<T> {
  /** The chat's conversation as the backend and the chat service know it now; throws when that cannot be told. */
  lookUp(): Promise<T | null>;
  /** Takes on a conversation the other side started while the chat stood open. */
  adopt(found: T): Promise<void>;
  /** Makes the chat's conversation. */
  create(): Promise<void>;
}

/**
 * The one way a chat without a conversation gets one for its first message. The other side may
 * have started one while the chat stood open: it is looked up again, and only when there is none
 * is a new one made. A look-up that fails makes nothing, so no second conversation starts beside
 * one that could not be seen (it would reach neither Messages tab).
 */
export async function conversationForFirstMessage<T>(steps: FirstMessageSteps<T>): Promise<void> {
  const found = await steps.lookUp();
  await (found ? steps.adopt(found) : steps.create());
}
