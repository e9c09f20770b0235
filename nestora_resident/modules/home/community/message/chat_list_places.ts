import type { Chat } from '@app/models/chat/chat';
import { silentChatTime, standsInPlace } from './chat_list_order';

/**
 * The chat list's order as it stood when it was last set, with each chat's place, so that a row's
 * refresh checks only its own chat's place: the list was in order, and only the chats the list was
 * told of have changed since, so it still is when each of them stands in place beside its
 * neighbours. Made anew whenever the list's order is set.
 */
export class ChatListPlaces {
  private readonly places = new Map<Chat, number>();
  /** The oldest last message the list has held since its order was set. */
  private oldestMessageTime = Infinity;
  /** A chat without a message stood before one with a message. */
  private readonly silentBeforeWritten: boolean;

  constructor(private readonly chats: readonly Chat[]) {
    let silentSeen = false;
    let silentBeforeWritten = false;
    chats.forEach((chat, index) => {
      this.places.set(chat, index);
      this.noteMessageOf(chat);
      if (!chat.lastMessage) silentSeen = true;
      else if (silentSeen) silentBeforeWritten = true;
    });
    this.silentBeforeWritten = silentBeforeWritten;
  }

  /**
   * Whether the list is surely still in order after `changed`'s last message changed; a chat that
   * is not listed changes nothing of it. False: only a check of the whole list tells. A chat
   * without a message sorts as a century before now, so its place beside a chat with one moves
   * with the clock: where a message is that old, or such a pair stood the other way round, the
   * neighbours of the changed chat do not tell.
   */
  inOrderAfterChangeOf(changed: Chat, now: number): boolean {
    const index = this.places.get(changed);
    if (index === undefined) return true;
    this.noteMessageOf(changed);
    if (this.silentBeforeWritten || this.oldestMessageTime <= silentChatTime(now)) return false;
    return standsInPlace(this.chats, index, now);
  }

  private noteMessageOf(chat: Chat): void {
    const time = chat.lastMessage?.dateCreated.getTime();
    if (time !== undefined && time < this.oldestMessageTime) this.oldestMessageTime = time;
  }
}
