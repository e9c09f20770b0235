// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { NetworkStore } from '@components/store/network_store';
import { NetworkState } from '@components/store/network_state';
import { ScreenLifetime } from '@components/store/screen_lifetime';
import { LoadGeneration, type LoadTicket } from '@components/store/load_generation';
import { debugLog } from '@components/utilities/debug_log';
import { logFailure, safeRun, safeRunSync } from '@components/utilities/safe_run';
import { appendOlderMessages } from './append_older_messages';
import { askMessagePage, dropDeletedMessage } from './chat_message_pages';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ChatTypingStatus } from '@app/models/chat/chat_typing_status';
import { ChatUser } from '@app/models/chat/chat_user';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import type { NotificationType } from '@app/models/notifications/notification_type';
import { signedInProfile } from '@app/models/signed_in_profile';
import type { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { TwilioManager } from '@app/session/twilio_manager';
import { showErrorToast } from '@app/utils/toast_seam';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import {
  AttributesType,
  type Conversation,
  type Message,
  type Participant,
} from '@plugins/chat_conversation_plugin/conversation';
import type { ChatAppBarSettings } from './chat_app_bar_settings';
import { chatFailureMessage } from './chat_failure_message';
import { conversationForFirstMessage } from './conversation_for_first_message';
import type { NestoraChatScreenInfo } from './nestora_chat_screen_info';
import { waitForSynchronization } from './wait_for_synchronization';
import { WriteGuard } from '@components/store/write_guard';

/** The id of a user the app cannot name; never kept as a participant. */
export const unknownUserId = '-1';

function failStep(store: NetworkStore, failure: unknown): void {
  runInAction(() => {
    store.error = chatFailureMessage(failure);
    store.setState(NetworkState.error);
  });
}

/**
 * The base of every chat over the chat service. A subclass finds its conversation
 * (`initializeChat`) and fills the hooks; the base follows the conversation's events, loads its
 * messages in pages (newest first), sends and deletes the user's messages and holds the flags the
 * screen shows. Its own `state` and `error` belong to `initializeChat`; the base never writes them.
 */
export abstract class ChatScreenStore extends NetworkStore {
  /** One message sent at a time; the first also creates the conversation. */
  readonly sends = new WriteGuard();
  abstract readonly chatScreenInfo: NestoraChatScreenInfo;
  readonly pageSize = 20;
  readonly messageController = new TextEditingController();
  /** Fetching message pages. */
  readonly messagesStore = new NetworkStore();
  /** Sending a message. */
  readonly sendStore = new NetworkStore();
  readonly subscriptions: Subscription[] = [];
  /** Ended by `dispose`: a step that resumes after it neither follows, pages nor marks read. */
  readonly lifetime = new ScreenLifetime();
  /** The conversation's pages of messages: a look-up again or the screen's end overtakes them. */
  protected readonly pages = new LoadGeneration();
  /** Loaded messages, newest first. */
  readonly messages: IObservableArray<Message> = observable.array([], { deep: false });
  hasMore = false;
  senderId: string | null = null;
  senderName: string | null = null;
  showBadge = false;
  typing: ChatTypingStatus = ChatTypingStatus.idle;
  showScrollToBottomButton = false;
  /** Input stays closed until the subclass opens the chat. */
  isDisabled = true;
  private _conversation: Conversation | null = null;
  /** The ticket of the page asked last: while it is current and loading, no other page is asked. */
  private pageAsked: LoadTicket | null = null;
  private _started = false;
  private readonly _participants = new Map<string, ChatUser>();

  constructor(
    readonly appBarSettings: ChatAppBarSettings,
    /** Handed back to the opener; the chat's route hands in its own. */
    readonly routeResult: NestoraRouteBoolResult,
  ) {
    super();
    makeObservable<ChatScreenStore, '_setBadgeVisible' | '_setTyping' | '_conversation'>(this, {
      hasMore: observable,
      showBadge: observable,
      typing: observableRef,
      showScrollToBottomButton: observable,
      isDisabled: observable,
      _conversation: observableRef,
      setShowScrollToBottomButton: action,
      setIsDisabled: action,
      _setBadgeVisible: action,
      _setTyping: action,
    });
  }

  get conversation(): Conversation | null {
    return this._conversation;
  }

  /** The known participants by user id. */
  get participants(): ReadonlyMap<string, ChatUser> {
    return this._participants;
  }

  // Hooks: what a chat kind supplies.

  /** Finds the chat's conversation, or none; reports its own progress in `state` and `error`. */
  abstract initializeChat(): Promise<Conversation | null>;
  /**
   * The chat's conversation as the backend and the chat service know it now, or none when it has
   * none yet; throws when that cannot be told. Asked again before a first message creates one,
   * since the other side may have started it while this chat was open.
   */
  abstract findConversation(): Promise<Conversation | null>;
  abstract get disabledChatTitle(): string;
  abstract get disabledChatDescription(): string;
  /** The name of a conversation this store creates. */
  abstract get friendlyName(): string;
  abstract onOptionsClick(): void;
  /** Tells the other side, through the backend, about a sent message. */
  abstract onMessageSent(message: Message): unknown;

  getSilentPushFor(): NotificationType[] {
    return [];
  }

  onSilentPushReceived(notification: NestoraNotification): void {
    void notification;
  }

  get noChatIllustration(): string {
    return 'assets/vectors/no_chat_illustration.svg';
  }

  get noMessageTitle(): string {
    return 'No chat history';
  }

  get noMessageDescription(): string {
    return 'You do not have any conversation with this user.';
  }

  get errorDescription(): string {
    return this.error ?? 'Something went wrong!';
  }

  get showEnableButton(): boolean {
    return false;
  }

  get blockButtonTitle(): string {
    return '';
  }

  onChatEnable(): void {
    throw new Error('onChatEnable is not implemented by this chat');
  }

  /** The chat's own app-bar avatar; null draws the default circular one. */
  avatarBuilder(info: NestoraChatScreenInfo): ReactNode | null {
    void info;
    return null;
  }

  onAvatarTap(): void {
    throw new Error('onAvatarTap is not implemented by this chat');
  }

  get showOptions(): boolean {
    return true;
  }

  /** False stops a send before anything goes. */
  beforeSendMessage(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Registers a conversation this store created with the backend. */
  onConversationCreated(conversation: Conversation, addedUsers: ChatUser[]): Promise<void> {
    void conversation;
    void addedUsers;
    return Promise.resolve();
  }

  // Operations.

  /** Looks the conversation up; with one, follows its events and loads the first page. */
  async loadConversation(): Promise<void> {
    // A look-up again starts the pages anew; the screen's end overtakes both.
    const ticket = this.pages.begin();
    try {
      const conversation = await this.initializeChat();
      const shown = ticket.apply(() => {
        this._conversation = conversation;
        if (conversation) this._initiateSubscription(conversation);
        // Without a conversation there is no page to load: the empty chat shows.
        else this.messagesStore.setState(NetworkState.success);
      });
      if (shown && conversation) void this.fetchMessages();
    } catch (error) {
      logFailure(error);
      ticket.apply(() => this.messagesStore.setState(NetworkState.error));
    }
  }

  /** Loads the next older page; one at a time (a page a look-up again overtook blocks none). */
  async fetchMessages(): Promise<void> {
    if (this.messagesStore.state === NetworkState.loading && this.pageAsked?.isCurrent) return;
    this.messagesStore.setState(NetworkState.loading);
    const ticket = this.pages.current();
    this.pageAsked = ticket;
    try {
      await waitForSynchronization(this._conversation);
      if (!ticket.isCurrent) return;
      const conversation = this._requireConversation();
      const wasEmpty = this.messages.length === 0;
      const page = await askMessagePage(ticket, () =>
        wasEmpty
          ? conversation.getLastMessages(this.pageSize)
          : conversation.getMessagesBefore({
              // A page before an index includes it, so ask below the oldest loaded message.
              index: this.messages[this.messages.length - 1].index - 1,
              count: this.pageSize,
            }),
      );
      if (!ticket.apply(() => appendOlderMessages(this.messages, page.messages))) return;
      if (wasEmpty && page.answered > 0) void safeRun(() => conversation.setAllMessagesRead());
      const count = await conversation.getMessagesCount();
      ticket.apply(() => {
        this.hasMore = count > this.messages.length && page.answered > 0;
        this.messagesStore.setState(NetworkState.success);
      });
    } catch (error) {
      ticket.apply(() => failStep(this.messagesStore, error));
    }
  }

  /** Sends the compose text, trimmed; creates the conversation with the first message. */
  async sendMessage(): Promise<void> {
    const text = this.messageController.text.trim();
    if (this.sendStore.state === NetworkState.loading || text === '') return;
    await this.sends.run(async () => {
      this.sendStore.setState(NetworkState.loading);
      let cleared = false;
      try {
        if (!(await this.beforeSendMessage())) return;
        if (!this._conversation) await this._conversationForFirstMessage();
        this.messageController.clear();
        cleared = true;
        const sent = await this._conversation?.sendMessage({ body: text, attributes: {} });
        if (sent) safeRunSync(() => void this.onMessageSent(sent));
        this.sendStore.setState(NetworkState.success);
      } catch (error) {
        // Nothing went: the user gets the text back, and is told, to send it again.
        if (cleared && this.messageController.text === '') this.messageController.setText(text);
        failStep(this.sendStore, error);
        showErrorToast(chatFailureMessage(error));
      }
    });
  }

  /** Asks the service to remove one of the user's messages; the row goes when it reports so. */
  async deleteMessage(message: Message): Promise<void> {
    await this._requireConversation().removeMessage(message);
    await safeRun(() => FlavorConfig.repository.deleteMessageReport());
  }

  /** Adds the users not known yet; answers those it did not add. */
  setParticipants(users: readonly ChatUser[]): ChatUser[] {
    const notAdded: ChatUser[] = [];
    for (const user of users) {
      if (user.id === unknownUserId || this._participants.has(user.id)) notAdded.push(user);
      else this._participants.set(user.id, user);
    }
    return notAdded;
  }

  /** The signed-in user's id and name; the screen calls it when it starts. */
  setSenderDetails(): void {
    const profile = signedInProfile();
    this.senderId = profile?.id ?? null;
    this.senderName = profile?.fullName ?? null;
  }

  /** Tells the conversation that the user types. */
  async setTyping(): Promise<void> {
    await this._conversation?.typing();
  }

  setShowScrollToBottomButton(value: boolean): void {
    this.showScrollToBottomButton = value;
  }

  setIsDisabled(value: boolean): void {
    this.isDisabled = value;
  }

  toString(): string {
    return `showBadge: ${this.showBadge},\ntyping: ${String(this.typing)},\nshowScrollToBottomButton: ${this.showScrollToBottomButton},\nisDisabled: ${this.isDisabled}`;
  }

  /**
   * The chat is shown: the conversation is looked up, followed and its last page loaded. Shown again
   * after `dispose`, a conversation found before is followed once more, and a look-up that
   * `dispose` cut short runs again.
   */
  activate(): void {
    if (this._started && !this.lifetime.isEnded) return;
    this._started = true;
    this.lifetime.start();
    const conversation = this._conversation;
    if (conversation) this._initiateSubscription(conversation);
    else void this.loadConversation();
  }

  dispose(): void {
    this.lifetime.end();
    this.pages.end();
    this.messageController.clear();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  private _requireConversation(): Conversation {
    if (!this._conversation) throw new Error('The chat has no conversation');
    return this._conversation;
  }

  /** Follows the conversation until `dispose`; nothing once the chat has closed. */
  private _initiateSubscription(conversation: Conversation): void {
    if (this.lifetime.isEnded) return;
    this.subscriptions.push(
      conversation.onMessageAdded.subscribe(({ message }) => void this._onMessageReceived(message)),
      conversation.onMessageDeleted.subscribe(({ message }) => this._onMessageDeleted(message)),
      conversation.onTypingStarted.subscribe(({ participant }) =>
        this._onTypingStarted(participant),
      ),
      conversation.onTypingEnded.subscribe(() => this._setTyping(ChatTypingStatus.idle)),
      conversation.onParticipantAdded.subscribe(({ participant }) =>
        this._onParticipantAdded(participant),
      ),
    );
  }

  private _onMessageReceived(message: Message): Promise<void> {
    return safeRun(async () => {
      debugLog('New Message Added');
      this._setBadgeVisible(message.participant.identity !== this.senderId);
      runInAction(() => this.messages.unshift(message));
      const { showing } = this.lifetime;
      await waitForSynchronization(this._conversation);
      if (showing.isShown) await this._conversation?.setLastReadMessageIndex(message.index);
    });
  }

  private _onMessageDeleted(message: Message): void {
    safeRunSync(() => {
      debugLog('A Message Deleted');
      dropDeletedMessage(this.messages, message);
    });
  }

  private _onTypingStarted(participant: Participant): void {
    if (participant.identity === this.senderId) return;
    this._setTyping(
      new ChatTypingStatus(true, this._participants.get(participant.identity) ?? null),
    );
  }

  private _onParticipantAdded(participant: Participant): void {
    if (participant.attributes.type !== AttributesType.object) return;
    // Attributes without the fields of a chat user add nobody.
    safeRunSync(() =>
      this.setParticipants([
        ChatUser.fromParticipantUrl(participant.attributes.data, participant.identity),
      ]),
    );
  }

  private _setBadgeVisible(visible: boolean): void {
    if (this.showBadge !== visible) this.showBadge = visible;
  }

  private _setTyping(status: ChatTypingStatus): void {
    this.typing = status;
  }

  /** The one the other side started meanwhile, when the look-up finds one now, else a new one. */
  private _conversationForFirstMessage(): Promise<void> {
    return conversationForFirstMessage({
      lookUp: () => this.findConversation(),
      adopt: (found) => this._adoptConversation(found),
      create: () => this._createNewChat(),
    });
  }

  /** Shows and follows a conversation found on the way to a first message, its history anew. */
  private async _adoptConversation(found: Conversation): Promise<void> {
    const ticket = this.pages.begin();
    const shown = ticket.apply(() => {
      this._conversation = found;
      this.messages.clear();
      this.setState(NetworkState.success);
      this._initiateSubscription(found);
    });
    if (!shown) return;
    this.routeResult.setValue(true);
    this.messagesStore.setState(NetworkState.idle);
    void this.fetchMessages();
    await waitForSynchronization(found);
  }

  private async _createNewChat(): Promise<void> {
    const client = await TwilioManager.client();
    const conversation = await client.createConversation(this.friendlyName);
    this._initiateSubscription(conversation);
    await conversation.join();
    await waitForSynchronization(conversation);
    const self = signedInProfile()?.participant;
    if (!self) throw new Error('No signed-in user to start the chat');
    const addedUsers: ChatUser[] = [self];
    for (const user of this._participants.values()) {
      try {
        await conversation.addParticipantByIdentity(user.id, {
          attributes: user.twilioAttributes,
        });
        addedUsers.push(user);
      } catch (error) {
        logFailure(error);
      }
    }
    await this.onConversationCreated(conversation, addedUsers);
    runInAction(() => (this._conversation = conversation));
    this.routeResult.setValue(true);
    await waitForSynchronization(conversation);
  }
}
