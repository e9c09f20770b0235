import { ConversationSynchronizationStatus } from '../conversation';
import { InMemoryConversation } from './in_memory_conversation';

/**
 * The part of the conversations client the chat screens use, in memory: it creates conversations
 * that start unsynchronised, as the service's do, and keeps them for the test to drive.
 */
export class InMemoryConversationsClient {
  readonly created: InMemoryConversation[] = [];
  private failure: Error | null = null;

  constructor(private readonly userIdentity = 'me') {}

  /** The next `createConversation` fails with `error`. */
  failNextCreate(error: Error): void {
    this.failure = error;
  }

  createConversation(friendlyName: string): Promise<InMemoryConversation> {
    const failure = this.failure;
    this.failure = null;
    if (failure) return Promise.reject(failure);
    const conversation = new InMemoryConversation({
      sid: `CH${this.created.length + 1}`,
      friendlyName,
      synchronizationStatus: ConversationSynchronizationStatus.none,
      userIdentity: this.userIdentity,
    });
    this.created.push(conversation);
    return Promise.resolve(conversation);
  }
}
