// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import type { Subscription } from 'rxjs';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { ScreenLifetime } from '@components/store/screen_lifetime';
import { LoadGeneration } from '@components/store/load_generation';
import { WriteGuard } from '@components/store/write_guard';
import { debugLog } from '@components/utilities/debug_log';
import { logFailure, safeRun } from '@components/utilities/safe_run';
import { mapResponseError } from '@app/apibase/api_call_mixin';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserStore } from '@app/global_stores/user_store/user_store';
import { ChannelDetail } from '@app/models/chat/channel_detail';
import { Chat } from '@app/models/chat/chat';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import type { ChatDetailConfig } from '@app/models/chat/chat_detail_config';
import { ChatNotification } from '@app/models/chat/chat_notification';
import { OnDemandServiceResidentRequestStatus as Status } from '@app/models/services/on_demand_service_resident_request_status';
import { signedInProfile } from '@app/models/signed_in_profile';
import { UserBlockType } from '@app/models/user_models/user_block_type';
import { TwilioManager } from '@app/session/twilio_manager';
import { Brand } from '@app/utils/theme/brand';
import { showErrorToast } from '@app/utils/toast_seam';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import {
  ConversationSynchronizationStatus,
  type Conversation,
  type Message,
} from '@plugins/chat_conversation_plugin/conversation';
import { TwilioException } from '@plugins/chat_conversation_plugin/twilio_exception';
import { channelFromLookup } from '../chat_channel_lookup';
import { conversationFriendlyName } from '../conversation_friendly_name';
import { appendOlderMessages } from '@app/modules/utility_screens/chat_screen/append_older_messages';
import { conversationForFirstMessage } from '@app/modules/utility_screens/chat_screen/conversation_for_first_message';
import { pause } from '@components/utilities/pause';
import {
  askMessagePage,
  dropDeletedMessage,
} from '@app/modules/utility_screens/chat_screen/chat_message_pages';

/** Messages a page holds. */
export const oldChatPageSize = 30;
/** How often, and how many times, the synchronisation is checked before paging gives up. */
export const syncPollMs = 100;
export const syncPollLimit = 100;

/** Statuses of an appointment whose chat is closed. */
const closedStatuses = new Set([
  Status.serviceCompleted,
  Status.serviceCanceledByResident,
  Status.serviceCanceledByProvider,
  Status.serviceCanceledByAdmin,
  Status.serviceCanceledMoveOut,
  Status.serviceCanceledProviderNotFound,
  Status.serviceCanceledProviderDidntCheckIn,
]);

/** What a failed send shows: the chat service's or the backend's message, else the fallback. */
function sendFailureMessage(error: unknown): string {
  if (error instanceof TwilioException) return error.message;
  if (error instanceof ApiError) return error.error.description;
  return 'Something went wrong!';
}

/**
 * The one-to-one chat of the older screen: provider chats from appointments and pushes, and any
 * other chat a push opens. It finds or creates the channel and its conversation, pages the
 * messages (30 a page, newest first), follows new, deleted and typing events, gates the chat by
 * the appointment's status or by blocking, and blocks or unblocks the other person.
 */
export class ChatDetailStoreOld {
  state = NetworkState.loading;
  serverError: string | null = null;
  chat: Chat;
  readonly messages: IObservableArray<Message> = observable.array([], { deep: false });
  hasMore = false;
  isTyping = false;
  isCreating = false;
  syncStatus: ConversationSynchronizationStatus | null = ConversationSynchronizationStatus.all;
  showBadge = false;
  showScrollToBottomButton = false;
  /** Bumped when the banner's inputs (config, block flags) change outside the observables. */
  gateVersion = 0;
  senderId: string | null = null;
  senderName: string | null = null;
  readonly pageSize = oldChatPageSize;
  readonly textController = new TextEditingController();
  readonly userStore: UserStore;
  readonly subscriptions: Subscription[] = [];
  /** Ended by `dispose`: a step that resumes after it neither follows, pages nor marks read. */
  readonly lifetime = new ScreenLifetime();
  /** The chat's steps for one showing of the screen: its end overtakes what is on its way. */
  private readonly session = new LoadGeneration();
  /** One message sent at a time; the first also creates the channel. */
  readonly sends = new WriteGuard();
  /** One block or unblock at a time. */
  readonly blocks = new WriteGuard();
  private syncSubscription: Subscription | null = null;
  /** Scrolls the list to its newest message; the screen hands it in. */
  jumpToNewest: () => void = () => undefined;

  constructor(
    chat: Chat,
    readonly config: ChatDetailConfig,
  ) {
    this.chat = chat;
    if (!chat.membersProfile) throw new Error('A chat needs the other person');
    this.userStore = UserStore.fromUser(chat.membersProfile);
    makeObservable<ChatDetailStoreOld, '_setState'>(this, {
      state: observable,
      serverError: observable,
      chat: observableRef,
      hasMore: observable,
      isTyping: observable,
      isCreating: observable,
      syncStatus: observable,
      showBadge: observable,
      showScrollToBottomButton: observable,
      gateVersion: observable,
      initializeChat: action,
      setScrollOffset: action,
      _setState: action,
    });
  }

  get member() {
    return this.chat.membersProfile!;
  }

  /** The chat is shown (again after `dispose`): the signed-in sender is read and the chat set up. */
  activate(): void {
    const profile = signedInProfile();
    this.senderId = profile?.id ?? null;
    this.senderName = profile?.fullName ?? null;
    void this.initializeChat();
  }

  async initializeChat(): Promise<void> {
    // The screen shows (again, after strict mode's trial unmount): its steps start anew.
    const ticket = this.session.begin();
    this.lifetime.start();
    this._setState(NetworkState.loading);
    try {
      if (
        this.config.isFromNotification ||
        this.config.chatChannelType === ChatChannelType.residentToProvider
      )
        await this.getAppointmentStatus();
      if (!this.chat.conversation && !this.chat.sid) {
        await this.createNewChat();
      } else {
        await safeRun(async () => {
          const found = await this.getChatChannelByToUserID();
          if (found) ticket.apply(() => (this.chat = found));
        });
        const sid = this.chat.sid;
        if (sid) {
          ticket.apply(() => this.getResidentStatus());
          const client = await TwilioManager.client();
          const conversation = await client.getConversation(sid);
          if (!ticket.apply(() => (this.chat.conversation = conversation))) return;
        }
        ticket.apply(() => this.syncListener());
        await this._startConversation();
      }
      ticket.apply(() => this._setState(NetworkState.success));
    } catch (error) {
      logFailure(error);
      const shown = ticket.apply(() => {
        this.serverError = 'Something went wrong!';
        this.state = NetworkState.error;
      });
      if (shown) showErrorToast('Something went wrong!');
    }
  }

  /** A finished or cancelled appointment closes the chat. */
  async getAppointmentStatus(): Promise<void> {
    const ticket = this.session.current();
    const response = await FlavorConfig.repository.getAppointmentStatus({
      requestId: this.config.refId ?? '',
    });
    if (!isSuccessful(response)) return;
    const index = Number(response.text);
    if (!Number.isInteger(index) || Status[index] === undefined)
      throw new Error(`No appointment status ${response.text}`);
    ticket.apply(() => {
      this.config.isChatDisabled = closedStatuses.has(index);
      this.gateVersion += 1;
    });
  }

  /** The backend's channel with the other person for this chat's request, or none; a failed lookup throws. */
  async getChatChannelByToUserID(): Promise<Chat | null> {
    const response = await FlavorConfig.repository.getChatChannelByToUserID({
      toUserId: this.member.id ?? '',
      onDemandServiceRequestId: this.config.refId,
    });
    debugLog(() => `Opposite User: ${this.member.id}`);
    const found = channelFromLookup(response);
    if (!found) return null;
    // The screen still works on the other person it was opened for when the backend omits them.
    found.membersProfile ??= this.member;
    return found;
  }

  async createNewChat(): Promise<void> {
    const ticket = this.session.current();
    debugLog('Checking if channel exists or not..');
    const found = await this.getChatChannelByToUserID();
    if (!found || !ticket.apply(() => (this.chat = found))) return;
    if (!found.sid) throw new Error('Chat sid not found');
    const client = await TwilioManager.client();
    const conversation = await client.getConversation(found.sid);
    const shown = ticket.apply(() => {
      found.conversation = conversation;
      this.syncListener();
    });
    if (shown) await this._startConversation();
  }

  /** Resident chats are disabled while the other person is deleted or either side blocked. */
  getResidentStatus(): void {
    if (this.config.chatChannelType !== ChatChannelType.residentToResident) return;
    runInAction(() => {
      this.config.disabledMessage =
        this.chat.isMemberBlocked !== true
          ? 'This chat has been disabled'
          : this.member.isUserBlockForChat === true
            ? 'You have blocked this user'
            : 'You have been blocked by this user';
      this.config.isChatDisabled = this.member.isDeleted || this.chat.isMemberBlocked === true;
      this.gateVersion += 1;
    });
  }

  syncListener(): void {
    if (this.lifetime.isEnded) return;
    const conversation = this.chat.conversation;
    runInAction(() => (this.syncStatus = conversation?.synchronizationStatus ?? null));
    this.syncSubscription?.unsubscribe();
    this.syncSubscription =
      conversation?.onSynchronizationChanged.subscribe(({ conversation: changed }) =>
        runInAction(() => (this.syncStatus = changed.synchronizationStatus)),
      ) ?? null;
  }

  /** Waits, checking every 100 ms, until the conversation is fully synchronised; 100 checks at most. */
  private async _isSynced(): Promise<void> {
    for (let check = 0; check < syncPollLimit; check += 1) {
      if (this.syncStatus === ConversationSynchronizationStatus.all) return;
      await pause(syncPollMs);
    }
    if (this.syncStatus === ConversationSynchronizationStatus.all) return;
    throw new Error('Not able to fetch message');
  }

  /** Follows the conversation, then loads its first page: a message sent while it loads is shown too. */
  private async _startConversation(): Promise<void> {
    debugLog('Starting conversation');
    const ticket = this.session.current();
    ticket.apply(() => this._followConversation());
    await this.fetchMessages();
    ticket.apply(() => (this.isCreating = false));
  }

  private _followConversation(): void {
    const conversation = this.chat.conversation;
    this.cancelSubscriptions();
    if (!conversation || this.lifetime.isEnded) return;
    this.subscriptions.push(
      conversation.onMessageAdded.subscribe(({ message }) => void this.onMessageReceived(message)),
      conversation.onMessageDeleted.subscribe(({ message }) => this.onMessageDeleted(message)),
      conversation.onTypingStarted.subscribe(({ participant }) => {
        if (participant.identity !== this.senderId) runInAction(() => (this.isTyping = true));
      }),
      conversation.onTypingEnded.subscribe(() => runInAction(() => (this.isTyping = false))),
    );
  }

  /** The next older page (the newest 30 first). */
  async fetchMessages(): Promise<void> {
    const ticket = this.session.current();
    await this._isSynced();
    const conversation = this.chat.conversation;
    if (!conversation || !ticket.isCurrent) return;
    const first = this.messages.length === 0;
    const { messages: page, answered } = await askMessagePage(ticket, () =>
      first
        ? this._firstPage(conversation)
        : conversation.getMessagesBefore({
            index: this.messages[this.messages.length - 1].index - 1,
            count: this.pageSize,
          }),
    );
    if (!ticket.isCurrent) return;
    if (first && page.length > 0)
      await conversation.setLastReadMessageIndex(page[page.length - 1].index);
    // Messages that came while the page loaded are at the front already.
    if (!ticket.apply(() => appendOlderMessages(this.messages, page))) return;
    const count = await conversation.getMessagesCount();
    ticket.apply(() => (this.hasMore = this.messages.length < count && answered > 0));
  }

  /** The newest page; a conversation without messages answers "404", which is an empty chat. */
  private async _firstPage(conversation: Conversation): Promise<Message[]> {
    try {
      return await conversation.getLastMessages(this.pageSize);
    } catch (error) {
      if (error instanceof TwilioException && error.code === '404') return [];
      throw error;
    }
  }

  /**
   * Sends the field's text. A failure puts the text back and says why, and the chat stays
   * usable for another try.
   */
  async sendMessage(): Promise<void> {
    const text = this.textController.text.trim();
    if (this.state === NetworkState.loading || this.state === NetworkState.error || text === '')
      return;
    await this.sends.run(async () => {
      this._setState(NetworkState.loading);
      try {
        this.textController.clear();
        if (!this.chat.conversation)
          await conversationForFirstMessage({
            lookUp: () => this._channelWithConversation(),
            adopt: (found) => this._showChannel(found),
            create: async () => this._showChannel(await this._createChannel()),
          });
        const sent = await this.chat.conversation!.sendMessage({ body: text, attributes: {} });
        void this.sendChatNotification(sent);
      } catch (error) {
        logFailure(error);
        if (this.textController.text === '') this.textController.setText(text);
        showErrorToast(sendFailureMessage(error));
      }
      this._setState(NetworkState.success);
    });
  }

  /** The backend's channel with the other person and its conversation, or none while there is none. */
  private async _channelWithConversation(): Promise<Chat | null> {
    const found = await this.getChatChannelByToUserID();
    if (!found?.sid) return null;
    found.conversation = await (await TwilioManager.client()).getConversation(found.sid);
    return found;
  }

  /** Makes a channel with its conversation the chat's, follows it and loads its first page. */
  private async _showChannel(channel: Chat): Promise<void> {
    runInAction(() => (this.chat = channel));
    this.syncListener();
    await this._startConversation();
  }

  sendInitialMessage(): Promise<void> {
    this.textController.setText('Hi');
    return this.sendMessage();
  }

  private async _createChannel(): Promise<Chat> {
    runInAction(() => (this.isCreating = true));
    const name = conversationFriendlyName(this.senderName, this.member.fullName);
    debugLog(() => `Creating conversation: ${name}`);
    try {
      const client = await TwilioManager.client();
      let conversation: Conversation;
      if (!this.chat.sid) {
        conversation = await client.createConversation(name);
        await conversation.join();
        await conversation.addParticipantByIdentity(this.member.id ?? '');
      } else {
        conversation = await client.getConversation(this.chat.sid);
      }
      const response = await FlavorConfig.repository.createChatChannel(
        new ChannelDetail(
          conversation.sid,
          this.config.chatChannelType === ChatChannelType.residentToProvider
            ? ChatChannelType.residentToProvider
            : ChatChannelType.residentToResident,
          this.member.id,
          name,
          this.config.refId,
          Brand.buildingId,
        ),
      );
      if (!isSuccessful(response)) throw mapResponseError(response);
      const created = Chat.fromJson(response.body);
      created.membersProfile ??= this.member;
      created.conversation = conversation;
      return created;
    } catch (error) {
      runInAction(() => (this.isCreating = false));
      throw error;
    }
  }

  /** Tells the backend to notify the other person; a failure is only logged. */
  sendChatNotification(message: Message): Promise<void> {
    return safeRun(async () => {
      const response = await FlavorConfig.repository.sendChatNotification(
        new ChatNotification({
          senderName: this.senderName,
          receiverId: this.member.id,
          receiverBuildingId: this.member.building?.id ?? null,
          receiverRole: this.member.role,
          message: message.body,
          sid: this.chat.sid ?? message.conversationSid,
        }),
      );
      if (!isSuccessful(response)) debugLog(mapResponseError(response).message);
    });
  }

  async setTyping(): Promise<void> {
    await safeRun(async () => this.chat.conversation?.typing());
  }

  onMessageReceived(message: Message): Promise<void> {
    return safeRun(async () => {
      this.chat.lastMessage = message;
      const mine = message.participant.identity === this.senderId;
      if (mine) this.jumpToNewest();
      runInAction(() => {
        if (this.showBadge !== !mine) this.showBadge = !mine;
        this.messages.unshift(message);
      });
      if (mine) void pause(100).then(() => this.jumpToNewest());
      const { showing } = this.lifetime;
      void pause(1000).then(() =>
        safeRun(async () => {
          if (showing.isShown) await this.chat.conversation?.setLastReadMessageIndex(message.index);
        }),
      );
    });
  }

  onMessageDeleted(message: Message): void {
    debugLog('A Message Deleted');
    dropDeletedMessage(this.messages, message);
  }

  /** The list's distance from its newest message, in pixels. */
  setScrollOffset(offset: number): void {
    if (offset > 300 || offset < 0) return;
    if (offset > 200) {
      if (!this.showScrollToBottomButton) this.showScrollToBottomButton = true;
      return;
    }
    if (this.showScrollToBottomButton) this.showScrollToBottomButton = false;
    if (this.showBadge) this.showBadge = false;
  }

  async blockUser(): Promise<void> {
    await this.blocks.run(async () => {
      if (await this.userStore.blockUser(UserBlockType.chat)) this._setBlocked(true);
    });
  }

  async unBlock(): Promise<void> {
    await this.blocks.run(async () => {
      if (await this.userStore.unBlockUser(UserBlockType.chat)) this._setBlocked(false);
    });
  }

  /** A silent push says whether the chat is blocked now. */
  onBlockPush(isUserBlocked: boolean): void {
    runInAction(() => {
      this.config.isChatDisabled = isUserBlocked;
      this.chat.isMemberBlocked = isUserBlocked;
      this.gateVersion += 1;
    });
  }

  async deleteMessageReport(): Promise<void> {
    try {
      const response = await FlavorConfig.repository.deleteMessageReport();
      debugLog(() =>
        isSuccessful(response) ? 'delete message reported' : 'delete message reported failed',
      );
    } catch (error) {
      debugLog('delete message reported failed');
      logFailure(error);
    }
  }

  cancelSubscriptions(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  dispose(): void {
    this.lifetime.end();
    this.session.end();
    this.cancelSubscriptions();
    this.syncSubscription?.unsubscribe();
  }

  private _setBlocked(blocked: boolean): void {
    runInAction(() => {
      this.config.isChatDisabled = blocked;
      this.chat.isMemberBlocked = blocked;
      this.chat.membersProfile = this.member.copyWith({ isUserBlockForChat: blocked });
      this.gateVersion += 1;
    });
  }

  private _setState(state: NetworkState): void {
    this.state = state;
  }

  toString(): string {
    return `serverError: ${String(this.serverError)},\nshowBadge: ${this.showBadge},\nshowScrollToBottomButton: ${this.showScrollToBottomButton},\nstate: ${NetworkState[this.state]},\nchat: ${String(this.chat.id)},\nhasMore: ${this.hasMore},\nisTyping: ${this.isTyping},\nisCreating: ${this.isCreating},\nsyncStatus: ${String(this.syncStatus)}`;
  }
}
