import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import type { Subscription } from 'rxjs';
import { NetworkState } from '@components/store/network_state';
import type { SupportTicket } from '@app/models/support_ticket/support_ticket';

/** The work of the list loads with the Support page, so the home screen's start-up stays small. */
const actions = () => import('./support_ticket_list_actions');

/**
 * The signed-in user's support tickets of the Support tab, each with its conversation and last
 * message, newest activity first. It lives with the home screen; the tab subscribes it to new
 * conversations while it is shown.
 */
export class SupportTicketListStore {
  readonly supportTicketList: IObservableArray<SupportTicket> = observable.array([], {
    deep: false,
  });
  chatListState = NetworkState.loading;
  serverError: string | null = null;
  hasMore = true;
  readonly subscriptions: Subscription[] = [];

  constructor() {
    makeObservable(this, {
      chatListState: observable,
      serverError: observable,
      hasMore: observable,
      setLoaded: action,
      setFailed: action,
      setLoading: action,
    });
  }

  /** Loads every ticket anew; the rows stay as they were when the load fails. */
  async fetchChatList(): Promise<void> {
    this.setLoading();
    await (await actions()).fetchSupportTickets(this);
  }

  setLoading(): void {
    this.chatListState = NetworkState.loading;
  }

  setLoaded(tickets: SupportTicket[], count: number): void {
    this.hasMore = true;
    this.supportTicketList.replace(tickets);
    this.hasMore = this.supportTicketList.length < count;
    this.chatListState = NetworkState.success;
  }

  setFailed(message: string): void {
    this.serverError = message;
    this.chatListState = NetworkState.error;
  }

  cancelSubscriptions(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  toString(): string {
    return `serverError: ${String(this.serverError)},\nhasMore: ${this.hasMore},\nchatListState: ${NetworkState[this.chatListState]}`;
  }
}
