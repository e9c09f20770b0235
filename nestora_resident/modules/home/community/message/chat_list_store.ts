import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { NetworkState } from '@components/store/network_state';
import { logFailure } from '@components/utilities/safe_run';
import { mapResponseError } from '@app/apibase/api_call_mixin';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Chat } from '@app/models/chat/chat';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { ChatResponse } from '@app/models/chat/chat_response';
import { Brand } from '@app/utils/theme/brand';
import { compareChats, inChatListOrder } from './chat_list_order';
import { ChatListPlaces } from './chat_list_places';
import { pause } from '@components/utilities/pause';
import { joinConversations } from '@app/modules/home/community/join_conversations';
import { AddedConversationFollower } from '@app/modules/home/community/added_conversation_follower';
import { TwilioManager } from '@app/session/twilio_manager';
import { PageShowing } from '@components/store/page_showing';
import { LoadGeneration } from '@components/store/load_generation';

/** How long the first load waits when chat is the only one of the home features it shares with. */
export const chatOnlyStartDelayMs = 3000;

function chatIsTheOnlyFeature(): boolean {
  const features = Brand.appFeatures;
  return (
    features.chat &&
    !features.feed &&
    !features.events &&
    !features.onDemandService &&
    !features.localEvents &&
    !features.fitness
  );
}

/**
 * The resident's one-to-one chats of the Messages tab: the backend's chat records, each with its
 * conversation and last message from the chat service, newest last message first. It lives with
 * the home screen; the tab subscribes it to new conversations while it is shown.
 */
export class ChatListStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  readonly chatList: IObservableArray<Chat> = observable.array([], { deep: false });
  chatListState = NetworkState.loading;
  hasMore = true;
  serverError: string | null = null;
  /** New conversations while the tab is shown. */
  private readonly addedConversations = new AddedConversationFollower({
    reload: () => this.fetchChatList(),
    lists: (sid) => this.chatList.some((chat) => chat.sid === sid),
  });
  /** The Messages page's showings: each loads the chats while none is listed yet. */
  readonly pageShowing = new PageShowing(() => {
    if (this.chatList.length === 0) void this.fetchChatList();
  });
  /** Each chat's place in the order last set; taken again at the first refresh after. */
  private places: ChatListPlaces | null = null;

  constructor() {
    makeObservable(this, {
      chatListState: observable,
      hasMore: observable,
      serverError: observable,
      fetchChatList: action,
      sortChats: action,
      placeRefreshed: action,
    });
  }

  /** Loads every chat anew; the rows stay as they were when the load fails. */
  async fetchChatList(): Promise<void> {
    // A reload overtakes the list on its way, which then writes nothing.
    const ticket = this.loads.begin();
    this.chatListState = NetworkState.loading;
    try {
      if (chatIsTheOnlyFeature()) await pause(chatOnlyStartDelayMs);
      const response = await FlavorConfig.repository.fetchChatList({
        channelTypes: [ChatChannelType.residentToResident],
      });
      if (!isSuccessful(response)) {
        const error = mapResponseError(response);
        ticket.apply(() => {
          this.serverError = error.message;
          this.chatListState = NetworkState.error;
        });
        return;
      }
      const { count, data } = ChatResponse.fromJson(response.body);
      const loaded = await joinConversations(data, (chat) => this.attachConversation(chat));
      ticket.apply(() => {
        this.hasMore = true;
        this.setOrder(loaded.toSorted((a, b) => compareChats(a, b)));
        this.hasMore = this.chatList.length < count;
        this.chatListState = NetworkState.success;
      });
    } catch (error) {
      logFailure(error);
      ticket.apply(() => {
        this.serverError = 'Something went wrong!';
        this.chatListState = NetworkState.error;
      });
    }
  }

  /**
   * Newest last message first, after last messages written anywhere (the chat screen's): the
   * whole list is checked. A list already in order stays the same array, and nothing that draws
   * it renders again.
   */
  sortChats(): void {
    const now = Date.now();
    const chats = this.chatList.slice();
    // The places were taken before whatever was written: taken again at the next refresh.
    this.places = null;
    if (inChatListOrder(chats, now)) return;
    this.setOrder(chats.toSorted((a, b) => compareChats(a, b, now)));
  }

  /**
   * Newest last message first, after a row's refresh wrote `chat`'s: every row's refresh asks,
   * and most leave the order as it was, which the chat's place beside its neighbours tells.
   */
  placeRefreshed(chat: Chat): void {
    const now = Date.now();
    this.places ??= new ChatListPlaces(this.chatList.slice());
    if (!this.places.inOrderAfterChangeOf(chat, now)) this.sortChats();
  }

  private setOrder(chats: Chat[]): void {
    this.places = null;
    this.chatList.replace(chats);
  }

  /** Marks each newly reported conversation all unread a second later, then reloads. */
  initializeSubscriptions(): Promise<void> {
    return this.addedConversations.start();
  }

  cancelSubscriptions(): void {
    this.addedConversations.stop();
  }

  /**
   * Finds the chat's conversation and its last message. A chat without a conversation sid is left
   * out, and one whose conversation cannot be found fails its join; one whose last message cannot
   * be read is listed without it, so that one bad conversation never empties the whole tab.
   */
  private async attachConversation(chat: Chat): Promise<boolean> {
    if (!chat.sid) return false;
    const conversation = await (await TwilioManager.client()).getConversation(chat.sid);
    chat.conversation = conversation;
    chat.friendlyName = conversation.friendlyName;
    const lastIndex = conversation.lastMessageIndex;
    if (lastIndex !== null && lastIndex >= 0) {
      try {
        chat.lastMessage = await conversation.getMessageByIndex(lastIndex);
      } catch (error) {
        logFailure(error);
      }
    }
    return true;
  }

  toString(): string {
    return `serverError: ${String(this.serverError)},\nhasMore: ${this.hasMore},\nchatListState: ${NetworkState[this.chatListState]}`;
  }
}
