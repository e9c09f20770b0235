// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observableRef } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UnreadCount } from '@app/models/unread_count';
import { debugLog } from '@components/utilities/debug_log';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { LoadGeneration } from '@components/store/load_generation';
import { RecordWrites } from '@components/store/record_writes';

/** Seconds between two polls of the counts. */
const fetchPeriodMs = 300_000;

function logFailure(error: unknown): void {
  debugLog(error);
  debugLog(' ');
  debugLog(() => (error instanceof Error ? (error.stack ?? '') : ''));
}

/**
 * The unread numbers of chat messages, support chats and on-demand requests that the bottom bar
 * and the community tab show, polled every 300 s while the timer runs. Each fetch and reset runs
 * once at a time: a second call while one runs shares its result.
 */
export class ChatUnreadCountStore {
  private static _instance?: ChatUnreadCountStore;
  count = new UnreadCount();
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
  /** A reset to zero wins over a count asked before it was answered. */
  private readonly _writes = new RecordWrites<'count'>();

  private constructor() {
    makeObservable<ChatUnreadCountStore, '_setCount'>(this, {
      count: observableRef,
      _setCount: action,
      clear: action,
    });
  }

  static get instance(): ChatUnreadCountStore {
    return (ChatUnreadCountStore._instance ??= new ChatUnreadCountStore());
  }

  /** A fresh store for each test. */
  static resetForTests(): void {
    ChatUnreadCountStore._instance?.stopFetchTimer();
    ChatUnreadCountStore._instance = undefined;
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
    this.count = new UnreadCount();
  }

  private _setCount(count: UnreadCount): void {
    this.count = count;
  }

  private async _fetchUnreadCount(): Promise<void> {
    try {
      const read = this._writes.read(this._reads.current());
      const response = await FlavorConfig.repository.getUnreadCountForChatAndService();
      if (isSuccessful(response)) {
        const count = UnreadCount.fromJson(response.body);
        read.applyRecord('count', () => this._setCount(count));
      }
    } catch (error) {
      logFailure(error);
    }
  }

  private async _resetUnreadCount(isSupportChat: boolean): Promise<boolean> {
    const reset = await this._writes.writing('count', async () => {
      this._setCount(
        isSupportChat
          ? this.count.copyWith({ supportChatCount: 0 })
          : this.count.copyWith({ chatMessageCount: 0 }),
      );
      try {
        const response = await FlavorConfig.repository.resetSupportAndChatCount({ isSupportChat });
        return isSuccessful(response);
      } catch (error) {
        logFailure(error);
        return false;
      }
    });
    if (reset) await this.checkForUnreadCount();
    return reset;
  }

  private async _resetOnDemandServiceCount(): Promise<void> {
    await this._writes.writing('count', async () => {
      this._setCount(this.count.copyWith({ onDemandRequestCount: 0 }));
      try {
        await FlavorConfig.repository.resetOnDemandServiceCount();
      } catch (error) {
        logFailure(error);
      }
    });
  }
}
