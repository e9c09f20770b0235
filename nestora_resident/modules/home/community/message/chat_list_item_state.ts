import { LoadGeneration, type LoadTicket } from '@components/store/load_generation';
import { merge, type Subscription } from 'rxjs';
import { debugLog } from '@components/utilities/debug_log';
import { logFailure } from '@components/utilities/safe_run';
import type { Chat } from '@app/models/chat/chat';
import { TwilioManager } from '@app/session/twilio_manager';
import type { Conversation, Message } from '@plugins/chat_conversation_plugin/conversation';

/** What a list row writes into its record: a chat or a support ticket. */
export interface ConversationRowRecord {
  readonly sid: string | null;
  conversation: Conversation | null;
  friendlyName: string | null;
  lastMessage: Message | null;
}

/** What a row does with a conversation that reports no last-message index. */
export type MissingLastIndex =
  /** The refresh fails: the row shows what it showed (chats). */
  | 'fails'
  /** Read as 0: the last message is fetched and the row goes on (support tickets). */
  | 'readAsFirst';

/**
 * What one row of the chat list knows beyond its chat: the unread count, kept current from its
 * conversation's events. Each refresh writes the conversation and last message into the record
 * the list holds now, so the list sorts by what the row shows.
 */
export class ChatListItemState<Row extends ConversationRowRecord = Chat> {
  unreadCount = 0;
  /** Bumped on every refresh, which then tells the row to draw again. */
  version = 0;
  private readonly redraws = new Set<() => void>();
  private subscription: Subscription | null = null;
  private record: Row;
  /** Begun by every start, ended by the clean-up: a start overtaken by either follows nothing. */
  private readonly runs = new LoadGeneration();
  /** Each refresh overtakes the ones still on their way. */
  private readonly refreshes = new LoadGeneration();

  constructor(
    chat: Row,
    /** Asked for a new order after each refresh, with the record it wrote. */
    private readonly onRefreshed: (record: Row) => void,
    private readonly missingLastIndex: MissingLastIndex = 'fails',
  ) {
    this.record = chat;
  }

  /** `redraw` is told after each refresh of a shown row; returns the stop. */
  onRefresh(redraw: () => void): () => void {
    this.redraws.add(redraw);
    return () => void this.redraws.delete(redraw);
  }

  /** The record the row draws and writes into: the one of the list's last load. */
  get chat(): Row {
    return this.record;
  }

  /**
   * A reload hands the row a new record of the same conversation: the row goes on with it, its
   * count and its subscription, for the list sorts and updates only the records it holds now.
   */
  follow(record: Row): void {
    if (record.sid !== this.record.sid) throw new Error('A row follows only its own conversation');
    this.record = record;
  }

  /** The row is shown: it refreshes and follows its conversation until `dispose`. */
  activate(): void {
    void this.start();
  }

  /**
   * Refreshes the row and follows its conversation's messages and read markers; a row mounted
   * again after its clean-up starts again.
   */
  async start(): Promise<void> {
    const run = this.runs.begin();
    const held = this.chat.conversation;
    if (held) run.apply(() => this.subscribeTo(held));
    await this.refreshRow(run).catch(logFailure);
  }

  /**
   * The row follows its conversation from the moment it knows it: an event that comes while the
   * first refresh is on its way (a read marker set in the open chat meanwhile) runs a refresh of
   * its own, and one before it is in the count the first refresh asks for after. Called through
   * the start's ticket: a start overtaken by the clean-up follows nothing.
   */
  private subscribeTo(conversation: Conversation): void {
    this.subscription ??= merge(
      conversation.onMessageAdded,
      conversation.onMessageDeleted,
      conversation.onParticipantUpdated,
    ).subscribe(() => void this.refresh().catch(logFailure));
  }

  dispose(): void {
    this.runs.end();
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /** The conversation anew, its last message and the unread count; a failure keeps what was shown. */
  refresh(): Promise<void> {
    return this.refreshRow(null);
  }

  /** A refresh; the start's (`run`) also follows the conversation it finds. */
  private async refreshRow(run: LoadTicket | null): Promise<void> {
    const sid = this.chat.sid;
    if (!sid) throw new Error('The chat has no conversation sid');
    // The record is the list's and takes the conversation anyway; the row's own count and redraw
    // are for the showing the refresh started in.
    const showing = this.runs.current();
    // A row's refreshes overlap (its start's and each new message's): only the newest writes, so
    // an older answer landing last cannot put the message before back.
    const newest = this.refreshes.begin();
    const record = this.chat;
    const conversation = await (await TwilioManager.client()).getConversation(sid);
    newest.apply(() => {
      record.conversation = conversation;
      record.friendlyName = conversation.friendlyName;
    });
    run?.apply(() => this.subscribeTo(conversation));
    const lastIndex =
      conversation.lastMessageIndex ?? (this.missingLastIndex === 'readAsFirst' ? 0 : null);
    if (lastIndex === null) throw new Error('The conversation has no last message index');
    if (lastIndex >= 0) {
      try {
        const lastMessage = await conversation.getLastMessage();
        newest.apply(() => (record.lastMessage = lastMessage));
      } catch (error) {
        debugLog(() => `Error fetching last message...${String(error)}`);
      }
    }
    try {
      const count =
        (await conversation.getUnreadMessageCount()) ?? (await conversation.getMessagesCount());
      if (newest.isCurrent) showing.apply(() => (this.unreadCount = count));
    } catch (error) {
      logFailure(error);
    }
    const shown =
      newest.isCurrent &&
      showing.apply(() => {
        this.version += 1;
        for (const redraw of this.redraws) redraw();
      });
    if (shown) queueMicrotask(() => this.onRefreshed(record));
  }
}
