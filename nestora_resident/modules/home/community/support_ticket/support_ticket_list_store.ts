import { makeObservable, observable, type IObservableArray } from 'mobx';
import { NetworkState } from '@components/store/network_state';
import type { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { loadOnce } from '@components/utilities/load_once';
import { PageShowing } from '@components/store/page_showing';
import { LoadGeneration } from '@components/store/load_generation';
import { AddedConversationFollower } from '@app/modules/home/community/added_conversation_follower';

const loadActions = loadOnce(() => import('./support_ticket_list_actions'));

/**
 * The signed-in user's support tickets of the Support tab, each with its conversation and last
 * message, newest activity first. It lives with the home screen; its work
 * (`support_ticket_list_actions`) loads with the Support page, so start-up stays small.
 */
export class SupportTicketListStore {
  /** A reload overtakes the list on its way. */
  readonly loads = new LoadGeneration();
  readonly supportTicketList: IObservableArray<SupportTicket> = observable.array([], {
    deep: false,
  });
  chatListState = NetworkState.loading;
  serverError: string | null = null;
  hasMore = true;
  /** New conversations while the tab is shown. */
  readonly addedConversations = new AddedConversationFollower({
    reload: () => this.fetchChatList(),
    lists: (sid) => this.supportTicketList.some((ticket) => ticket.sid === sid),
  });
  /** The Support page's showings: each loads the tickets while none is listed yet. */
  readonly pageShowing = new PageShowing(() => {
    if (this.supportTicketList.length === 0) void this.fetchChatList();
  });

  constructor() {
    makeObservable(this, {
      chatListState: observable,
      serverError: observable,
      hasMore: observable,
    });
  }

  /** Loads every ticket anew; the rows stay as they were when the load fails. */
  async fetchChatList(): Promise<void> {
    await (await loadActions()).fetchSupportTickets(this);
  }
}
