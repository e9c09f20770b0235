import { JsonReader } from '@app/models/json';
import { Chat } from './chat';

/** A page of the chat list; only chats with a member profile are kept, "count" stays as sent. */
export class ChatResponse {
  constructor(
    readonly count: number = 0,
    readonly data: Chat[] = [],
  ) {}

  static fromJson(json: unknown): ChatResponse {
    return JsonReader.read(json, 'ChatResponse', (r) => {
      const chats = [...r.lazyList('data', Chat.fromJson, 'skip')].filter(
        (chat) => chat.membersProfile !== null,
      );
      return new ChatResponse(r.optWhole('count') ?? 0, chats);
    });
  }
}
