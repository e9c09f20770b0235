// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { NetworkState } from '@components/store/network_state';
import { ApiError } from '@components/models/api_error';
import { logFailure, safeRun } from '@components/utilities/safe_run';
import { debugLog } from '@components/utilities/debug_log';
import { mapResponseError } from '@app/apibase/api_call_mixin';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserStore } from '@app/global_stores/user_store/user_store';
import { ChannelDetail } from '@app/models/chat/channel_detail';
import { Chat } from '@app/models/chat/chat';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { ChatNotification } from '@app/models/chat/chat_notification';
import { ChatUser } from '@app/models/chat/chat_user';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { signedInProfile } from '@app/models/signed_in_profile';
import { UserBlockType } from '@app/models/user_models/user_block_type';
import { UserRole } from '@app/models/user_models/user_role';
import { ChatAppBarSettings } from '@app/modules/utility_screens/chat_screen/chat_app_bar_settings';
import { ChatScreenStore } from '@app/modules/utility_screens/chat_screen/chat_screen_store';
import type { NestoraChatScreenInfo } from '@app/modules/utility_screens/chat_screen/nestora_chat_screen_info';
import type { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { TwilioManager } from '@app/session/twilio_manager';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Brand } from '@app/utils/theme/brand';
import type { Conversation, Message } from '@plugins/chat_conversation_plugin/conversation';
import { TwilioException } from '@plugins/chat_conversation_plugin/twilio_exception';
import { channelFromLookup } from '../chat_channel_lookup';
import { conversationFriendlyName } from '../conversation_friendly_name';
import { WriteGuard } from '@components/store/write_guard';

/** The options a resident chat offers; the popup is drawn by the screen layer. */
export interface ResidentChatOptions {
  onViewProfile: () => void;
  /**
   * Left undefined when blocking is not on offer, so whoever draws the options needs to test only
   * for its presence.
   */
  onBlock?: () => void;
  onUnblock?: () => void;
}

/** Shows the options pop-up; the route hands the real one in. */
export type ChatOptionsPresenter = (options: ResidentChatOptions) => void;

/**
 * The chat between two people of the building on the shared chat screen: finds the channel with
 * the other person, registers a new conversation with the backend, notifies them of each message,
 * and blocks or unblocks them through their `UserStore`.
 */
export class ChatDetailsStore extends ChatScreenStore {
  /** One block or unblock at a time. */
  readonly blocks = new WriteGuard();
  /**
   * Taken from the participant once, at construction; the copies made on block and unblock differ
   * only in the block flag, so title and image need no update.
   */
  readonly chatScreenInfo: NestoraChatScreenInfo;
  /** The other person as a chat participant; replaced by a copy on block and unblock. */
  participant: ChatUser;
  /** Mirrors `chat.isMemberBlocked` so the banner follows it. */
  memberBlocked: boolean | null;
  private readonly _userStore: UserStore;

  /**
   * The chat is the opener's own object, kept by reference: a confirmed block or unblock writes to
   * it. Without a presenter the options click does nothing.
   */
  constructor(
    readonly chat: Chat,
    participant: ChatUser,
    lastEarnedMilestone: number | null,
    routeResult: NestoraRouteBoolResult,
    private readonly presentOptions: ChatOptionsPresenter = () => undefined,
  ) {
    super(ChatAppBarSettings.oneToOne, routeResult);
    this.participant = participant;
    this.memberBlocked = chat.isMemberBlocked;
    this.chatScreenInfo = {
      title: participant.formattedName,
      image: participant.avatar,
      lastEarnedMilestone,
    };
    // UserStore needs a user to block, while membersProfile may be null on a chat, so such a chat
    // is rejected here rather than at the first block.
    if (!chat.membersProfile) throw new Error('A resident chat needs the other person');
    this._userStore = UserStore.fromUser(chat.membersProfile);
    this.setParticipants([participant]);
    // Either flag is enough to disable. A chat with no block record starts enabled unless the
    // participant carries the user's own block.
    this.setIsDisabled(chat.isMemberBlocked === true || participant.isUserBlockForChat);
    // Runs after the fields have their first values. The participant is observed by reference
    // only: changing a flag on the existing object would not update the banner or the button, so
    // it has to be replaced as a whole.
    makeObservable<ChatDetailsStore, '_setBlocked'>(this, {
      participant: observableRef,
      memberBlocked: observable,
      disabledChatDescription: computed,
      showEnableButton: computed,
      _setBlocked: action,
    });
  }

  /**
   * Looks for the conversation on the chat itself, then by the chat's sid, then through the
   * backend. Null has two meanings, told apart by the state: success means there is no channel
   * yet, error means the search failed.
   */
  async initializeChat(): Promise<Conversation | null> {
    // Taken before the first await, so that the outcome is applied on behalf of the load that
    // started here.
    const ticket = this.pages.current();
    this.setState(NetworkState.loading);
    try {
      const conversation =
        this.chat.conversation ??
        (this.chat.sid
          ? await (await TwilioManager.client()).getConversation(this.chat.sid)
          : await this.findConversation());
      ticket.apply(() => this.setState(NetworkState.success));
      return conversation;
    } catch (error) {
      // Errors of the two known kinds carry a text fit to show, such as 'Server fault' from the
      // backend. Anything else is logged and shown as the general message.
      let message = 'Something went wrong!';
      if (error instanceof ApiError) message = error.error.description;
      else if (error instanceof TwilioException) message = error.message;
      else logFailure(error);
      ticket.apply(() => this.setOutcome({ message }));
      return null;
    }
  }

  /** The conversation of the backend's channel with the other person; none when there is no channel yet. */
  async findConversation(): Promise<Conversation | null> {
    const response = await FlavorConfig.repository.getChatChannelByToUserID({
      toUserId: this.participant.id,
      onDemandServiceRequestId: null,
    });
    debugLog(() => `Opposite User: ${this.participant.id}`);
    // A lookup answering 204 or 404 yields no channel, hence null. Other failures have to surface
    // as errors: read as "no channel", they would let the next message start a second conversation
    // with the same person.
    const sid = channelFromLookup(response)?.sid;
    return sid ? (await TwilioManager.client()).getConversation(sid) : null;
  }

  /**
   * The sender comes first, so the name depends on who starts the chat: Sam Me writing to Pat Lee
   * gives 'SamMe-PatLee'.
   */
  get friendlyName(): string {
    return conversationFriendlyName(this.senderName, this.participant.fullName);
  }

  async onConversationCreated(conversation: Conversation): Promise<void> {
    // The null in the channel detail is sent as OnDemandServiceRequestId, matching the null that
    // findConversation passes when it looks the channel up.
    const response = await FlavorConfig.repository.createChatChannel(
      new ChannelDetail(
        conversation.sid,
        ChatChannelType.residentToResident,
        this.participant.id,
        this.friendlyName,
        null,
        Brand.buildingId,
      ),
    );
    // A conversation the backend does not know reaches nobody: the send fails and says so.
    if (!isSuccessful(response)) throw mapResponseError(response);
  }

  /**
   * The message has already been sent at this point, so a failed notification is only logged and
   * never turned into a failed send. The sid comes from the message, which ties the notification
   * to the conversation it was sent in.
   */
  onMessageSent(message: Message): Promise<void> {
    return safeRun(async () => {
      const response = await FlavorConfig.repository.sendChatNotification(
        new ChatNotification({
          senderName: this.senderName,
          receiverId: this.participant.id,
          receiverBuildingId: this.participant.buildingId,
          receiverRole: this.participant.role,
          message: message.body,
          sid: message.conversationSid,
        }),
      );
      if (!isSuccessful(response)) debugLog(mapResponseError(response).message);
    });
  }

  get disabledChatTitle(): string {
    return 'You can’t message this user, and you won’t receive their messages.';
  }

  get disabledChatDescription(): string {
    // Compared with true because the value may also be null. A chat disabled by a push alone ends
    // here as well, since the push leaves memberBlocked untouched.
    if (this.memberBlocked !== true) return 'This chat has been disabled';
    return this.participant.isUserBlockForChat
      ? 'You have blocked this user'
      : 'You have been blocked by this user';
  }

  get blockButtonTitle(): string {
    return 'Unblock';
  }

  get showEnableButton(): boolean {
    // Both flags are needed: memberBlocked alone may be the other person's block, which the
    // signed-in user cannot lift.
    return this.memberBlocked === true && this.participant.isUserBlockForChat;
  }

  onChatEnable(): void {
    void this._unblockUser();
  }

  /** "View Profile" always; block and unblock only between two residents, unblock only for one's own block. */
  get chatOptions(): ResidentChatOptions {
    const bothResidents =
      signedInProfile()?.role === UserRole.resident && this.participant.role === UserRole.resident;
    // The strict comparisons make three cases of memberBlocked: false offers the block, true
    // offers the unblock if the block is one's own, and null offers neither.
    return {
      onViewProfile: () => this.onAvatarTap(),
      onBlock:
        bothResidents && this.memberBlocked === false ? () => void this._blockUser() : undefined,
      onUnblock:
        bothResidents && this.memberBlocked === true && this.participant.isUserBlockForChat
          ? () => void this._unblockUser()
          : undefined,
    };
  }

  onOptionsClick(): void {
    // The options are worked out at the click, so they reflect a block or unblock made since the
    // chat was opened.
    this.presentOptions(this.chatOptions);
  }

  onAvatarTap(): void {
    void open(Routes.userProfileScreen(this.participant.id, { isFromChat: true }));
  }

  getSilentPushFor(): NotificationType[] {
    return [NotificationType.blockChatUser];
  }

  onSilentPushReceived(notification: NestoraNotification): void {
    // Push values arrive as text, so only the string 'true' disables; 'false' or a missing value
    // enables the chat again. The chat's block record is not changed.
    this.setIsDisabled(notification.get('isUserBlocked') === 'true');
  }

  async _blockUser(): Promise<void> {
    await this.blocks.run(async () => {
      // A false result, as after a cancelled confirmation or a refusal by the backend, leaves chat
      // and banner as they were.
      if (await this._userStore.blockUser(UserBlockType.chat)) this._setBlocked(true);
    });
  }

  async _unblockUser(): Promise<void> {
    // Shares its guard with _blockUser, so a block and an unblock cannot overlap and leave the
    // flags disagreeing with the backend.
    await this.blocks.run(async () => {
      if (await this._userStore.unBlockUser(UserBlockType.chat)) this._setBlocked(false);
    });
  }

  /** Marks the chat (the opener's record too) blocked or open after a confirmed change. */
  private _setBlocked(blocked: boolean): void {
    this.chat.isMemberBlocked = blocked;
    // The profile is replaced by a copy, so the opener sees the new flag through the chat, not
    // through a User it kept from before.
    this.chat.membersProfile =
      this.chat.membersProfile?.copyWith({ isUserBlockForChat: blocked }) ?? null;
    this.memberBlocked = blocked;
    // A new object on purpose, since only a new reference is noticed by the observers of
    // participant. As all of this runs in one action, they never see the flags half changed.
    this.participant = new ChatUser({ ...this.participant, isUserBlockForChat: blocked });
    this.setIsDisabled(blocked);
  }
}
