// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { logFailure, safeRun } from '@components/utilities/safe_run';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { CreateMaintenanceHelpdeskChatChannelRequest } from '@app/models/buildings/maintenance/create_maintenance_helpdesk_chat_channel_request';
import type { MaintenanceHelpdeskDetailResponse } from '@app/models/buildings/maintenance/maintenance_helpdesk_detail_response';
import { ChatNotification } from '@app/models/chat/chat_notification';
import { ChatUser } from '@app/models/chat/chat_user';
import { signedInProfile } from '@app/models/signed_in_profile';
import { UserRole } from '@app/models/user_models/user_role';
import { ChatAppBarSettings } from '@app/modules/utility_screens/chat_screen/chat_app_bar_settings';
import { ChatScreenStore } from '@app/modules/utility_screens/chat_screen/chat_screen_store';
import type { NestoraChatScreenInfo } from '@app/modules/utility_screens/chat_screen/nestora_chat_screen_info';
import type { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { TwilioManager } from '@app/session/twilio_manager';
import { showErrorToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import type { Conversation, Message } from '@plugins/chat_conversation_plugin/conversation';
import { TwilioException } from '@plugins/chat_conversation_plugin/twilio_exception';
import { LoadGeneration } from '@components/store/load_generation';
import {
  readHelpDeskRequest,
  readHelpDeskRequestAgain,
} from '@app/global_stores/records/help_desk_request_records';
import { WriteGuard } from '@components/store/write_guard';

const fallbackError = 'Something went wrong!';

/** What a failure says to the user: the backend's or the chat service's words, else the fallback. */
function failureText(error: unknown): string {
  if (error instanceof ApiError) return error.error.description;
  if (error instanceof TwilioException) return error.message;
  logFailure(error);
  return fallbackError;
}

/** Asks before leaving; the route hands the real dialog in. */
export type LeaveChatPresenter = (onLeave: () => void) => void;

interface HelpdeskChatStart {
  chatScreenInfo: NestoraChatScreenInfo;
  requestId: string;
  requestNumber: string | null;
  details: MaintenanceHelpdeskDetailResponse | null;
  routeResult: NestoraRouteBoolResult;
  presentLeave?: LeaveChatPresenter;
}

/**
 * The group chat of one help-desk request, shared by its resident and the staff handling it. The
 * backend keeps the request's channel and decides who is a member; non-members may join, admins
 * may leave, and a completed request's chat is closed to everyone.
 */
export class MaintenanceHelpdeskChatStore extends ChatScreenStore {
  /** One join of the request's chat at a time. */
  readonly joins = new WriteGuard();
  /** The request's loads: a reload overtakes the one on its way. */
  private readonly requestLoads = new LoadGeneration();
  readonly chatScreenInfo: NestoraChatScreenInfo;
  readonly requestId: string;
  /** The push's request number; names a conversation made before the request has loaded. */
  readonly givenRequestNumber: string | null;
  details: MaintenanceHelpdeskDetailResponse | null;
  isAddedInChat = false;
  _isJoiningChat = false;
  private readonly _presentLeave: LeaveChatPresenter;

  private constructor(start: HelpdeskChatStart) {
    super(ChatAppBarSettings.maintenance, start.routeResult);
    this.chatScreenInfo = start.chatScreenInfo;
    this.requestId = start.requestId;
    this.givenRequestNumber = start.requestNumber;
    this.details = start.details;
    this._presentLeave = start.presentLeave ?? (() => undefined);
    makeObservable<MaintenanceHelpdeskChatStore, '_isChatClosed' | '_loadFailed'>(this, {
      details: observableRef,
      isAddedInChat: observable,
      _isJoiningChat: observable,
      _isChatClosed: computed,
      _loadFailed: computed,
      disabledChatTitle: computed,
      disabledChatDescription: computed,
      blockButtonTitle: computed,
      showEnableButton: computed,
      setDetails: action,
      setAddedInChat: action,
      setJoining: action,
    });
  }

  /** Opened from the details screen with the loaded request. */
  static fromDetails(
    chatScreenInfo: NestoraChatScreenInfo,
    details: MaintenanceHelpdeskDetailResponse,
    routeResult: NestoraRouteBoolResult,
    presentLeave?: LeaveChatPresenter,
  ): MaintenanceHelpdeskChatStore {
    return new MaintenanceHelpdeskChatStore({
      chatScreenInfo,
      requestId: details.id,
      requestNumber: null,
      details,
      routeResult,
      presentLeave,
    });
  }

  /** Opened from a chat push with the request's id and number. */
  static fromId(
    chatScreenInfo: NestoraChatScreenInfo,
    requestId: string,
    requestNumber: string | null,
    routeResult: NestoraRouteBoolResult,
    presentLeave?: LeaveChatPresenter,
  ): MaintenanceHelpdeskChatStore {
    return new MaintenanceHelpdeskChatStore({
      chatScreenInfo,
      requestId,
      requestNumber,
      details: null,
      routeResult,
      presentLeave,
    });
  }

  setDetails(details: MaintenanceHelpdeskDetailResponse | null): void {
    this.details = details;
  }

  setAddedInChat(value: boolean): void {
    this.isAddedInChat = value;
  }

  setJoining(value: boolean): void {
    this._isJoiningChat = value;
  }

  async initializeChat(): Promise<Conversation | null> {
    const ticket = this.requestLoads.begin();
    // The request's copy, which its page shows too, takes what this read brings.
    const read = readHelpDeskRequest(ticket);
    this.setState(NetworkState.loading);
    this.setDetails(null);
    try {
      const loaded = await FlavorConfig.repository.getNativeMaintenanceById(this.requestId);
      const details = read.land(loaded) ?? loaded;
      let channelSid: string | null = null;
      if (!ticket.apply(() => (channelSid = this.showRequest(details)))) return null;
      if (!channelSid) return null;
      const conversation = await (await TwilioManager.client()).getConversation(channelSid);
      ticket.apply(() => this.setState(NetworkState.success));
      return conversation;
    } catch (error) {
      // Held shut until a reload succeeds; the banner offers that reload.
      ticket.apply(() => {
        this.setIsDisabled(true);
        this.setOutcome({ message: failureText(error) });
      });
      return null;
    }
  }

  /**
   * Shows the request and its chat's members; answers the chat channel to open, or null when there
   * is none to open (no channel, or the user is not in it), the load then done.
   */
  private showRequest(details: MaintenanceHelpdeskDetailResponse): string | null {
    this.setDetails(details);
    this.setIsDisabled(details.isClosed);
    const self = signedInProfile()?.participant ?? null;
    this.setAddedInChat(false);
    const channel = details.chatChannel;
    const members = (channel?.memberDetails ?? []).map(
      (member) =>
        new ChatUser({
          id: member.id,
          avatar: member.avatar,
          fullName: member.fullName,
          role: member.role,
          buildingId: Brand.buildingId,
        }),
    );
    this.setParticipants(members);
    if (self && members.some((member) => member.id === self.id)) this.setAddedInChat(true);
    if (channel?.sid && !this.isAddedInChat) {
      this.setIsDisabled(true);
      this.setState(NetworkState.success);
      return null;
    }
    const resident = details.resident;
    if (resident?.id && resident.id !== self?.id)
      this.setParticipants([
        new ChatUser({
          id: resident.id,
          avatar: resident.imagePath?.medium?.url ?? null,
          fullName: resident.fullName,
          buildingId: Brand.buildingId,
          role: UserRole.resident,
        }),
      ]);
    if (!channel?.sid) {
      this.setState(NetworkState.success);
      return null;
    }
    return channel.sid;
  }

  /** The request's chat as the backend holds it now; none while the request has none yet. */
  async findConversation(): Promise<Conversation | null> {
    const details = await FlavorConfig.repository.getNativeMaintenanceById(this.requestId);
    if (!details.chatChannel?.sid) return null;
    // Someone started the request's chat meanwhile: the chat shows it as it now stands.
    const sid = runInAction(() => this.showRequest(details));
    if (!sid) throw new Error('The request’s chat was started without this user');
    return (await TwilioManager.client()).getConversation(sid);
  }

  beforeSendMessage(): Promise<boolean> {
    return Promise.resolve(this.isAddedInChat || !this.details?.chatChannel?.sid);
  }

  get friendlyName(): string {
    return this.details?.requestId || this.givenRequestNumber || 'N/A';
  }

  /** The request now has a chat channel: its copy is read again, for its page to show it. */
  async onConversationCreated(conversation: Conversation, addedUsers: ChatUser[]): Promise<void> {
    const id = this.details?.id ?? '';
    await FlavorConfig.repository.createNativeMaintenanceChatChannel(
      new CreateMaintenanceHelpdeskChatChannelRequest(
        Brand.buildingId,
        addedUsers,
        this.friendlyName,
        conversation.sid,
        id,
      ),
    );
    if (id) void safeRun(() => readHelpDeskRequestAgain(id));
  }

  onMessageSent(message: Message): Promise<void> {
    return safeRun(() =>
      FlavorConfig.repository.sendNativeMaintenanceChatNotification(
        new ChatNotification({
          senderName: this.senderName,
          receiverId: null,
          receiverBuildingId: null,
          receiverRole: null,
          message: message.body,
          sid: message.conversationSid,
        }),
      ),
    );
  }

  /** A first load that failed: the chat stays shut but says why and offers another try. */
  private get _loadFailed(): boolean {
    return this.state === NetworkState.error;
  }

  /** A member's chat is shut only with the request, so a shut member's chat is a closed one. */
  private get _isChatClosed(): boolean {
    if (this.isAddedInChat) return true;
    return this.details?.isClosed ?? true;
  }

  get showEnableButton(): boolean {
    return this._loadFailed || !this._isChatClosed;
  }

  get disabledChatTitle(): string {
    if (this._loadFailed) return this.errorDescription;
    return this._isChatClosed ? 'The Chat Is Closed' : 'You are not added in chat';
  }

  get disabledChatDescription(): string {
    if (this._loadFailed) return 'The chat could not be loaded.';
    return this._isChatClosed
      ? 'This chat is tied to its maintenance request, once it’s completed the chat is no longer available.'
      : 'You are not part of this conversation yet!\n Do you want to join the chat?';
  }

  get blockButtonTitle(): string {
    if (this._loadFailed) return 'Retry';
    return this._isChatClosed ? '' : 'Join Chat';
  }

  get noChatIllustration(): string {
    return 'assets/vectors/illustrations/empty_chat.svg';
  }

  get noMessageTitle(): string {
    return 'No messages yet.';
  }

  get noMessageDescription(): string {
    return 'Write the first one in the field below.';
  }

  get isAdmin(): boolean {
    const role = signedInProfile()?.role;
    return role === UserRole.superAdmin || role === UserRole.buildingAdmin;
  }

  get showOptions(): boolean {
    return this.isAdmin;
  }

  onChatEnable(): void {
    if (this._loadFailed) void this.loadConversation();
    else void this.joinChat();
  }

  /** Asks the backend to add the user to the request's channel, then loads its conversation. */
  async joinChat(): Promise<void> {
    await this.joins.run(async () => {
      if (this._isJoiningChat) return;
      this.setJoining(true);
      try {
        const sid = this.details?.chatChannel?.sid;
        if (!sid) return;
        const joined = await FlavorConfig.repository.joinTwilioChat(sid);
        this.setAddedInChat(joined);
        this.setIsDisabled(!joined);
        if (joined) {
          this.setDetails(null);
          await this.loadConversation();
        } else showErrorToast(fallbackError);
      } catch (error) {
        showErrorToast(error instanceof ApiError ? error.error.description : fallbackError);
      } finally {
        this.setJoining(false);
      }
    });
  }

  onOptionsClick(): void {
    if (!this.isAdmin) return;
    this._presentLeave(() => void this.leaveChat());
  }

  /** Takes the admin out of the conversation; a refusal says so and shows the chat as it is. */
  async leaveChat(): Promise<void> {
    const conversation = this.conversation;
    if (!this.isAdmin || !conversation) return;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    runInAction(() => this.messages.clear());
    try {
      await FlavorConfig.repository.leaveChat({ conversationSid: conversation.sid });
    } catch (error) {
      showErrorToast(error instanceof ApiError ? error.error.description : fallbackError);
    }
    await this.loadConversation();
  }
}
