// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UnreadCount } from '@app/models/unread_count';
import { debugLog } from '@components/utilities/debug_log';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { LoadGeneration } from '@components/store/load_generation';
import {
  unreadCountKey,
  unreadCountRecords,
} from '@app/global_stores/records/unread_count_records';

/** Seconds between two polls of the counts. */
const fetchPeriodMs = 300_000;

function logFailure(error: unknown): void {
  debugLog(error);
  debugLog(' ');
  debugLog(() => (error instanceof Error ? (error.stack ?? '') : ''));
}

const noUnreadCount = new UnreadCount();

/** The number a reset clears, by whether it is the support chats'. */
type ResetNumber = 'chatMessageCount' | 'supportChatCount' | 'onDemandRequestCount';

/**
 * The unread numbers of chat messages, support chats and on-demand requests that the bottom bar
 * and the community tab show, polled every 300 s while the timer runs. Each fetch and reset runs
 * once at a time: a second call while one runs shares its result. The numbers live in their
 * record store: a reset decides its own number, so a count asked before the reset was answered
 * still brings the other two, and the count a reset asks for afterwards is a read of its own.
 */
export class ChatUnreadCountStore {
  private static _instance?: ChatUnreadCountStore;
  private _timer?: ReturnType<typeof setInterval>;
  private readonly _fetch = new AsyncMethodCallDebouncer(() => this._fetchUnreadCount());
  private readonly _messageReset = new AsyncMethodCallDebouncer(() =>
    this._resetUnreadCount(false),
  );
  private readonly _supportReset = new AsyncMethodCallDebouncer(() => this._resetUnreadCount(true));
  private readonly _onDemandReset = new AsyncMethodCallDebouncer(() =>
    this._resetOnDemandServiceCount(),
  );
  /** Overtaken by `clear`: a count asked for the account before is not shown for the next. */
  private readonly _reads = new LoadGeneration();

  private constructor() {
    makeObservable(this, { clear: action });
  }

  /** The numbers shown (observed): zeros until the first count lands. */
  get count(): UnreadCount {
    return unreadCountRecords.get(unreadCountKey) ?? noUnreadCount;
  }

  static get instance(): ChatUnreadCountStore {
    return (ChatUnreadCountStore._instance ??= new ChatUnreadCountStore());
  }

  /** A fresh store for each test. */
  static resetForTests(): void {
    ChatUnreadCountStore._instance?.stopFetchTimer();
    ChatUnreadCountStore._instance = undefined;
    unreadCountRecords.clear();
  }

  get isTimerRunning(): boolean {
    return this._timer !== undefined;
  }

  /** Replaces a running timer; the first poll comes one period later. */
  startFetchTimer(): void {
    this.stopFetchTimer();
    this._timer = setInterval(() => void this.checkForUnreadCount(), fetchPeriodMs);
  }

  stopFetchTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  checkForUnreadCount(): Promise<void> {
    return this._fetch.call();
  }

  async resetMessageUnreadCount(): Promise<boolean> {
    return (await this._messageReset.call()) ?? false;
  }

  async resetSupportTicketUnreadCount(): Promise<boolean> {
    return (await this._supportReset.call()) ?? false;
  }

  resetOnDemandServiceUnreadCount(): Promise<void> {
    return this._onDemandReset.call();
  }

  /**
   * Back to zeros with the timer stopped, so the next user or lease account never sees the
   * previous account's numbers; the sign-out and the lease switch call it.
   */
  clear(): void {
    this.stopFetchTimer();
    this._reads.overtake();
    unreadCountRecords.clear();
  }

  /** One read of the counts, asked now: its numbers land but those a reset decided since. */
  private async _fetchUnreadCount(): Promise<void> {
    const read = unreadCountRecords.read(this._reads.current());
    try {
      const response = await FlavorConfig.repository.getUnreadCountForChatAndService();
      if (isSuccessful(response)) read.land(UnreadCount.fromJson(response.body));
    } catch (error) {
      logFailure(error);
    }
  }

  /**
   * Clears `number` at once and runs `send`. The 0 stays whatever the answer (a refused reset
   * shows 0 until the next count), and a count asked before the reset was answered never brings
   * the old number back.
   */
  private _reset<R>(number: ResetNumber, send: () => Promise<R>): Promise<R> {
    return unreadCountRecords.writing(
      unreadCountKey,
      {
        optimistic: (held) => (held ?? noUnreadCount).copyWith({ [number]: 0 }),
        owns: [number],
      },
      (write) => {
        write.accepted();
        return send();
      },
    );
  }

  private async _resetUnreadCount(isSupportChat: boolean): Promise<boolean> {
    const reset = await this._reset(
      isSupportChat ? 'supportChatCount' : 'chatMessageCount',
      async () => {
        try {
          const response = await FlavorConfig.repository.resetSupportAndChatCount({
            isSupportChat,
          });
          return isSuccessful(response);
        } catch (error) {
          logFailure(error);
          return false;
        }
      },
    );
    // A read of its own, asked once the reset settled: one asked before (a poll, the tab's first
    // count) may still be on its way, and its number for this chat is refused.
    if (reset) await this._fetchUnreadCount();
    return reset;
  }

  private async _resetOnDemandServiceCount(): Promise<void> {
    await this._reset('onDemandRequestCount', async () => {
      try {
        await FlavorConfig.repository.resetOnDemandServiceCount();
      } catch (error) {
        logFailure(error);
      }
    });
  }
}
