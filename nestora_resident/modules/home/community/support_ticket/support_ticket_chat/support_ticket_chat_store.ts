// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { ReactNode } from 'react';
import { makeObservable, observableRef } from 'mobx';
import { NetworkState } from '@components/store/network_state';
import { ApiError } from '@components/models/api_error';
import { debugLog } from '@components/utilities/debug_log';
import { logFailure, safeRun } from '@components/utilities/safe_run';
import { mapResponseError } from '@app/apibase/api_call_mixin';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ChatNotification } from '@app/models/chat/chat_notification';
import type { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { ChatAppBarSettings } from '@app/modules/utility_screens/chat_screen/chat_app_bar_settings';
import { ChatScreenStore } from '@app/modules/utility_screens/chat_screen/chat_screen_store';
import type { NestoraChatScreenInfo } from '@app/modules/utility_screens/chat_screen/nestora_chat_screen_info';
import type { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { TwilioManager } from '@app/session/twilio_manager';
import type { Conversation, Message } from '@plugins/chat_conversation_plugin/conversation';
import { TwilioException } from '@plugins/chat_conversation_plugin/twilio_exception';

/** What the ticket chat shows beside the shared screen; the route hands in the views. */
export interface SupportTicketChatViews {
  avatar: (info: NestoraChatScreenInfo, onTap: () => void) => ReactNode;
  showOptions: (ticket: SupportTicket) => void;
}

const noViews: SupportTicketChatViews = { avatar: () => null, showOptions: () => undefined };

/**
 * A support ticket's chat on the shared chat screen. Opened with the ticket, or by the sid of a
 * push, in which case it loads the ticket first; an archived ticket is read-only.
 */
export class SupportTicketChatStore extends ChatScreenStore {
  supportTicket: SupportTicket | null;

  constructor(
    readonly chatScreenInfo: NestoraChatScreenInfo,
    readonly sid: string | null,
    supportTicket: SupportTicket | null,
    routeResult: NestoraRouteBoolResult,
    private readonly views: SupportTicketChatViews = noViews,
  ) {
    super(ChatAppBarSettings.supportTicket, routeResult);
    this.supportTicket = supportTicket;
    makeObservable(this, { supportTicket: observableRef });
    this._initializeTicket();
  }

  async initializeChat(): Promise<Conversation | null> {
    const load = this.pages.current();
    this.setState(NetworkState.loading);
    try {
      if (!this.supportTicket) {
        if (!this.sid) throw new Error('A support ticket chat needs a ticket or its sid');
        const ticket = await FlavorConfig.repository.getSupportTicketDetail({ sid: this.sid });
        const shown = load.apply(() => {
          this.supportTicket = ticket;
          this._initializeTicket();
        });
        if (!shown) return null;
      }
      const conversation = await this.findConversation();
      load.apply(() => this.setState(NetworkState.success));
      return conversation;
    } catch (error) {
      let message = 'Something went wrong!';
      if (error instanceof ApiError) message = error.error.description;
      else if (error instanceof TwilioException) message = error.message;
      else logFailure(error);
      load.apply(() => this.setOutcome({ message }));
      return null;
    }
  }

  /** A ticket is made with its conversation: the one it names. */
  async findConversation(): Promise<Conversation | null> {
    const ticket = this.supportTicket;
    if (ticket?.conversation) return ticket.conversation;
    if (!ticket?.sid) throw ApiError.of('No details found for this ticket.', 'Oops!');
    return (await TwilioManager.client()).getConversation(ticket.sid);
  }

  /** Disabled follows the ticket's archive mark; the members name and picture the senders. */
  private _initializeTicket(): void {
    const ticket = this.supportTicket;
    if (!ticket) return;
    this.setIsDisabled(ticket.isArchived);
    this.setParticipants(ticket.memberDetails.map((member) => member.participant));
  }

  /** The backend notifies the addressed role; the ticket names no receiver. */
  onMessageSent(message: Message): Promise<void> {
    const ticket = this.supportTicket;
    if (!ticket) return Promise.resolve();
    return safeRun(async () => {
      const response = await FlavorConfig.repository.sendChatNotification(
        ChatNotification.forSupportTicket(ticket.chatChannelType, {
          senderName: this.senderName,
          message: message.body,
          sid: ticket.sid,
        }),
      );
      if (!isSuccessful(response)) debugLog(mapResponseError(response).message);
    });
  }

  get friendlyName(): string {
    return this.supportTicket?.friendlyName ?? `SupportTicket-${Date.now()}`;
  }

  get disabledChatTitle(): string {
    return 'This message has been closed';
  }

  get disabledChatDescription(): string {
    return 'Please send a new message if you need additional assistance.';
  }

  avatarBuilder(info: NestoraChatScreenInfo): ReactNode {
    return this.views.avatar(info, () => this.onOptionsClick());
  }

  onOptionsClick(): void {
    if (this.supportTicket) this.views.showOptions(this.supportTicket);
  }

  /** The title has no action of its own; the avatar and the options open the details. */
  onAvatarTap(): void {}
}
