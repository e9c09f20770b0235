/*
 * Loads, sorts and updates the support ticket list on behalf of SupportTicketListStore, which
 * holds the state these functions write. A load fetches the tickets, joins each with its
 * conversation and last message, sorts the result and replaces the list in one step. Overlapping
 * loads are told apart by the handle from store.loads, and results are written through its apply.
 * Sorting and push handling work on the tickets already in the list and make no request.
 */
import { runInAction } from 'mobx';
import { NetworkState } from '@components/store/network_state';
import { logFailure } from '@components/utilities/safe_run';
import { mapResponseError } from '@app/apibase/api_call_mixin';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import type { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { SupportTicketResponse } from '@app/models/support_ticket/support_ticket_response';
import { TwilioManager } from '@app/session/twilio_manager';
import { Brand } from '@app/utils/theme/brand';
import type { SupportTicketListStore } from './support_ticket_list_store';
import { compareSupportTickets } from './support_ticket_order';
import { pause } from '@components/utilities/pause';
import { joinConversations } from '@app/modules/home/community/join_conversations';

/** How long the first load waits when support tickets are the only one of the home features. */
export const supportOnlyStartDelayMs = 3000;

function supportIsTheOnlyFeature(): boolean {
  const features = Brand.appFeatures;
  return (
    features.supportTicket &&
    !features.chat &&
    !features.feed &&
    !features.events &&
    !features.onDemandService &&
    !features.localEvents &&
    !features.fitness
  );
}

/** Joins the ticket with its conversation; one that cannot be found fails the ticket's join. */
async function attachConversation(ticket: SupportTicket): Promise<boolean> {
  if (!ticket.sid) return false;
  const conversation = await (await TwilioManager.client()).getConversation(ticket.sid);
  ticket.attachConversation(conversation, conversation.friendlyName);
  // An absent index counts as 0, so the last message is still asked for; an index of -1 skips the
  // request.
  if ((conversation.lastMessageIndex ?? 0) >= 0) {
    try {
      const lastMessage = await conversation.getLastMessage();
      runInAction(() => (ticket.lastMessage = lastMessage));
    } catch (error) {
      // A last message that cannot be read is logged and the ticket still joins, just without it.
      // A failing getConversation above is not caught here and does fail the join.
      logFailure(error);
    }
  }
  return true;
}

/**
 * Writes observable state without opening an action itself, so call it inside the load handle's
 * apply, as both callers do. The tickets stay untouched, which keeps earlier rows on screen after
 * a failed reload.
 */
function setFailed(store: SupportTicketListStore, message: string): void {
  store.serverError = message;
  store.chatListState = NetworkState.error;
}

/** The list anew; a reload overtakes the one on its way, which then writes nothing. */
export async function fetchSupportTickets(store: SupportTicketListStore): Promise<void> {
  // Begin comes before the first await, so from here on an older load's apply no longer writes.
  // Keep later store writes inside apply, or a slow old answer could replace a newer one.
  const ticket = store.loads.begin();
  runInAction(() => (store.chatListState = NetworkState.loading));
  try {
    if (supportIsTheOnlyFeature()) await pause(supportOnlyStartDelayMs);
    const response = await FlavorConfig.repository.fetchSupportTicketList({
      channelTypes: [ChatChannelType.residentToAdmin, ChatChannelType.residentToNestoraAdmin],
    });
    if (!isSuccessful(response)) {
      // A refused request shows the message mapped from the response, while anything thrown ends
      // in the general text of the catch below.
      ticket.apply(() => setFailed(store, mapResponseError(response).message));
      return;
    }
    const { count, data } = SupportTicketResponse.fromJson(response.body);
    // A ticket without a conversation sid is a broken answer: the whole load fails.
    const unjoinable = data.find((row) => !row.sid);
    if (unjoinable) throw new Error(`Support ticket ${String(unjoinable.id)} has no sid`);
    const loaded = await joinConversations(data, attachConversation);
    // One timestamp serves the whole sort, so no two comparisons work with different times.
    const now = Date.now();
    ticket.apply(() => {
      store.hasMore = true;
      store.supportTicketList.replace(loaded.toSorted((a, b) => compareSupportTickets(a, b, now)));
      // With a count of 12, ten listed tickets leave hasMore true and twelve make it false.
      store.hasMore = store.supportTicketList.length < count;
      store.chatListState = NetworkState.success;
    });
  } catch (error) {
    logFailure(error);
    ticket.apply(() => setFailed(store, 'Something went wrong!'));
  }
}

/** Newest activity first. */
export function sortSupportTickets(store: SupportTicketListStore): void {
  const now = Date.now();
  runInAction(() =>
    store.supportTicketList.replace(
      store.supportTicketList.toSorted((a, b) => compareSupportTickets(a, b, now)),
    ),
  );
}

/** "serverError: …, hasMore: …, chatListState: …", for logs. */
export function supportTicketListText(store: SupportTicketListStore): string {
  return `serverError: ${String(store.serverError)},\nhasMore: ${store.hasMore},\nchatListState: ${NetworkState[store.chatListState]}`;
}

/** A ticket the backend closed shows "Closed" at once; a push saying "false" changes nothing. */
export function onSupportTicketPush(
  store: SupportTicketListStore,
  notification: NestoraNotification,
): void {
  // Going through String accepts both the boolean true and the text "true"; a missing value
  // becomes "undefined" and is ignored.
  if (String(notification.get('isArchived')) !== 'true') return;
  const sid = notification.identifier;
  runInAction(() => {
    // Marks the ticket in place, so the order of the list stays as it is. A sid that is not in the
    // list changes nothing.
    for (const ticket of store.supportTicketList) if (ticket.sid === sid) ticket.isArchived = true;
  });
}
