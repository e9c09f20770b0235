import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { CreditHistory } from '@app/models/account/credits/credit_history';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';

export const creditHistoryPageSize = 20;

/** The credit ledger, a page of 20 at a time. */
export class CreditHistoryStore extends NetworkStore {
  transactions: readonly CreditHistory[] = [];
  hasMore = true;
  /** A refresh overtakes the page loading. */
  private readonly loads = new LoadGeneration();

  constructor() {
    super();
    makeObservable<CreditHistoryStore, 'start' | 'append'>(this, {
      transactions: observableRef,
      hasMore: observable,
      hasRows: computed,
      start: action,
      append: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchTransactions({ clear: true });
  }

  /** Whether any transaction is listed: the screen redraws when this flips, not with every page. */
  get hasRows(): boolean {
    return this.transactions.length > 0;
  }

  private start(clear: boolean): void {
    this.state = NetworkState.loading;
    if (!clear) return;
    this.transactions = [];
    this.hasMore = true;
  }

  private append(page: readonly CreditHistory[]): void {
    this.transactions = [...this.transactions, ...page];
    this.hasMore = page.length >= creditHistoryPageSize;
    this.state = NetworkState.success;
  }

  /** With `clear`, reloads from the first page; otherwise appends the next one. */
  async fetchTransactions({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const ticket = clear ? this.loads.begin() : this.loads.current();
    this.start(clear);
    try {
      const page = await FlavorConfig.repository.fetchCreditHistory(
        clear ? 0 : this.transactions.length,
      );
      ticket.apply(() => this.append(page));
    } catch (failure) {
      debugLog(failure);
      ticket.apply(() => this.setOutcome({ message: 'Something went wrong!' }));
    }
  }

  /** The next page, unless one is loading or the last came short. */
  loadMore(): void {
    if (this.state === NetworkState.loading || !this.hasMore) return;
    void this.fetchTransactions();
  }
}
