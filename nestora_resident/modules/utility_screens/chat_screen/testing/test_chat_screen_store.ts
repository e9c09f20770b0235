import { NetworkState } from '@components/store/network_state';
import type { ChatUser } from '@app/models/chat/chat_user';
import { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import type { Conversation, Message } from '@plugins/chat_conversation_plugin/conversation';
import { ChatAppBarSettings } from '../chat_app_bar_settings';
import { ChatScreenStore } from '../chat_screen_store';

export interface TestChatSetup {
  /** The conversation `initializeChat` finds; none starts an empty chat. */
  conversation?: Conversation | null;
  participants?: ChatUser[];
  /** The chat opens for input (default true). */
  enabled?: boolean;
  /** `initializeChat` reports this failure through the store's own state. */
  lookupError?: string;
  /**
   * What a look-up finds when a first message is about to create the conversation: the
   * conversation the other side started meanwhile, or a failure; by default what the chat opened with.
   */
  foundLater?: () => Conversation | null;
  /** `initializeChat` waits for this before it answers. */
  lookupGate?: Promise<unknown>;
  settings?: ChatAppBarSettings;
  routeResult?: NestoraRouteBoolResult;
  showEnableButton?: boolean;
}

/** A chat kind for tests: it finds what the setup gives and records what the base hands its hooks. */
export class TestChatScreenStore extends ChatScreenStore {
  readonly chatScreenInfo = { title: 'Pat Lee', image: null, lastEarnedMilestone: null };
  readonly sentMessages: Message[] = [];
  readonly createdConversations: { conversation: Conversation; users: ChatUser[] }[] = [];
  optionsOpened = 0;
  chatEnabled = 0;
  avatarTaps = 0;
  allowSend = true;

  constructor(private readonly setup: TestChatSetup = {}) {
    super(
      setup.settings ?? ChatAppBarSettings.oneToOne,
      setup.routeResult ?? new NestoraRouteBoolResult(),
    );
  }

  async initializeChat(): Promise<Conversation | null> {
    this.setState(NetworkState.loading);
    await this.setup.lookupGate;
    if (this.setup.lookupError) {
      this.setOutcome({ message: this.setup.lookupError });
      return null;
    }
    this.setParticipants(this.setup.participants ?? []);
    this.setIsDisabled(this.setup.enabled === false);
    this.setState(NetworkState.success);
    return this.setup.conversation ?? null;
  }

  findConversation(): Promise<Conversation | null> {
    try {
      return Promise.resolve(
        this.setup.foundLater ? this.setup.foundLater() : (this.setup.conversation ?? null),
      );
    } catch (failure) {
      return Promise.reject(failure);
    }
  }

  get disabledChatTitle(): string {
    return 'This chat is closed';
  }

  get disabledChatDescription(): string {
    return 'The request was completed.';
  }

  get showEnableButton(): boolean {
    return this.setup.showEnableButton ?? false;
  }

  get blockButtonTitle(): string {
    return 'Reopen';
  }

  onChatEnable(): void {
    this.chatEnabled += 1;
  }

  onAvatarTap(): void {
    this.avatarTaps += 1;
  }

  get friendlyName(): string {
    return 'Pat Lee and Sam Me';
  }

  onOptionsClick(): void {
    this.optionsOpened += 1;
  }

  beforeSendMessage(): Promise<boolean> {
    return Promise.resolve(this.allowSend);
  }

  async onConversationCreated(conversation: Conversation, users: ChatUser[]): Promise<void> {
    this.createdConversations.push({ conversation, users });
  }

  onMessageSent(message: Message): void {
    this.sentMessages.push(message);
  }
}
