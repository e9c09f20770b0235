import { Subject } from 'rxjs';
import { ConversationSynchronizationStatus } from '../conversation';
import type { TwilioConversationEvent } from '../events';
import { TwilioException } from '../twilio_exception';
import { InMemoryConversation } from './in_memory_conversation';

/**
 * The part of the conversations client the chat screens and lists use, in memory: it creates
 * conversations that start unsynchronised, as the service's do, finds the ones the test holds by
 * sid, and keeps them for the test to drive.
 */
export class InMemoryConversationsClient {
  readonly created: InMemoryConversation[] = [];
  private readonly held = new Map<string, InMemoryConversation>();
  private readonly failingSids = new Set<string>();
  private failure: Error | null = null;
  private readonly conversationAdded = new Subject<TwilioConversationEvent>();
  readonly onConversationAdded = this.conversationAdded.asObservable();

  constructor(private readonly userIdentity = 'me') {}

  get identity(): string {
    return this.userIdentity;
  }

  /** The next `createConversation` fails with `error`. */
  failNextCreate(error: Error): void {
    this.failure = error;
  }

  /** A conversation the service knows; `getConversation` finds it. */
  hold(conversation: InMemoryConversation): InMemoryConversation {
    this.held.set(conversation.sid, conversation);
    return conversation;
  }

  /** `getConversation(sid)` fails from now on. */
  failConversation(sid: string): void {
    this.failingSids.add(sid);
  }

  /** The service reports a conversation the user was added to. */
  announceAdded(conversation: InMemoryConversation): void {
    this.hold(conversation);
    this.conversationAdded.next({ conversation });
  }

  getConversation(sid: string): Promise<InMemoryConversation> {
    const found = this.failingSids.has(sid) ? undefined : this.held.get(sid);
    return found
      ? Promise.resolve(found)
      : Promise.reject(new TwilioException('404', 'Conversation not found.'));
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
    this.held.set(conversation.sid, conversation);
    return Promise.resolve(conversation);
  }
}
