import type { Subscription } from 'rxjs';
import { ScreenLifetime } from '@components/store/screen_lifetime';
import { debugLog } from '@components/utilities/debug_log';
import { loadWithRetry, type LoadRetry } from '@components/utilities/load_with_retry';
import { pause } from '@components/utilities/pause';
import { logFailure } from '@components/utilities/safe_run';
import { TwilioManager } from '@app/session/twilio_manager';
import { markAddedConversationUnread } from './mark_added_conversation_unread';

/** How long after a new conversation appears its messages are marked unread. */
export const newConversationUnreadDelayMs = 1000;

/**
 * The reloads after a new conversation appears: its starter files the backend's record only after
 * adding its members, so a reload can come before the record does.
 */
export const addedConversationReloads: Required<LoadRetry> = { attempts: 4, pauseMs: 2000 };

/** A list of conversations that the backend's records make. */
export interface FollowedConversationList {
  /** Loads the list anew; settles once the answer is written (or dropped). */
  reload(): Promise<void>;
  /** Whether the list now holds the conversation. */
  lists(sid: string): boolean;
}

/** The backend does not list a conversation the chat service reported (yet). */
class NotListedYet extends Error {}

/**
 * Follows, while its list is shown, the conversations the chat service reports the user was added
 * to: a second later one is marked all unread, then the list reloads until the backend lists it.
 * A conversation of another kind, which this list never shows, ends the tries quietly.
 */
export class AddedConversationFollower {
  /** The list's showing: a client that answers after it has gone subscribes nothing. */
  private readonly lifetime = new ScreenLifetime();
  private subscription: Subscription | null = null;

  constructor(private readonly list: FollowedConversationList) {}

  /** The list is shown: new conversations are followed from the moment the client answers. */
  async start(): Promise<void> {
    this.lifetime.start();
    const { showing } = this.lifetime;
    try {
      const client = await TwilioManager.client();
      if (!showing.isShown) return;
      this.subscription?.unsubscribe();
      this.subscription = client.onConversationAdded.subscribe(({ conversation }) => {
        void pause(newConversationUnreadDelayMs).then(async () => {
          try {
            await markAddedConversationUnread(client.identity, conversation);
            await this.reloadUntilListed(conversation.sid, () => showing.isShown);
          } catch (error) {
            logFailure(error);
          }
        });
      });
    } catch (error) {
      debugLog(() => String(error));
    }
  }

  /** The list is gone: nothing is followed, and no reload waiting runs. */
  stop(): void {
    this.lifetime.end();
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private async reloadUntilListed(sid: string, isShown: () => boolean): Promise<void> {
    try {
      await loadWithRetry(async () => {
        if (!isShown()) return;
        await this.list.reload();
        if (isShown() && !this.list.lists(sid)) throw new NotListedYet();
      }, addedConversationReloads);
    } catch (failure) {
      if (!(failure instanceof NotListedYet)) throw failure;
    }
  }
}
