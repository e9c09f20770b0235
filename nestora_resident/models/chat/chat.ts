import { assignGivenFields } from '@app/models/assign_given_fields';
import type { RecordFields } from '@app/models/record_fields';
import type { User } from '@app/models/user_models/user';
import { JsonReader, readLazyList } from '@app/models/json';
import type { Conversation, Message } from '@plugins/chat_conversation_plugin/conversation';

type MemberReader = (json: unknown) => User;

let readMember: MemberReader = () => {
  throw new Error('A chat was read before the user record registered its reader');
};

/** One chat channel as the backend lists it. */
export class Chat {
  readonly id: string | null = null;
  /** The conversation's id at the chat service. */
  readonly sid: string | null = null;
  /** The other person of the chat; a block or unblock replaces it with the changed copy. */
  membersProfile: User | null = null;
  /** The list replaces it with the conversation's own name. */
  friendlyName: string | null = null;
  /** One of the two has blocked the other; the chat is then read-only. */
  isMemberBlocked: boolean | null = null;
  /** The chat service's conversation, once found; never sent by the backend. */
  conversation: Conversation | null = null;
  /** The newest message the list or the chat has seen; never sent by the backend. */
  lastMessage: Message | null = null;

  constructor(fields: Partial<RecordFields<Chat>> = {}) {
    assignGivenFields(this, fields);
  }

  static fromJson(json: unknown): Chat {
    return JsonReader.read(
      json,
      'Chat',
      (r) =>
        new Chat({
          id: r.optText('id'),
          sid: r.optText('sid'),
          membersProfile: r.optRecord('membersProfile', (value) => readMember(value)),
          friendlyName: r.optText('friendlyName'),
          isMemberBlocked: r.optBool('isMemberBlocked'),
        }),
    );
  }

  /**
   * The user record hands over its reader when it loads: a user opens a chat with itself
   * (`User.chat`), so the two records cannot import each other.
   */
  static bindMemberReader(reader: MemberReader): void {
    readMember = reader;
  }

  /** Read as walked; an element that is no object or fails to read is skipped. */
  static fromJsonList(list: unknown): Iterable<Chat> {
    return readLazyList(list, Chat.fromJson, 'skip', 'Chat');
  }
}
