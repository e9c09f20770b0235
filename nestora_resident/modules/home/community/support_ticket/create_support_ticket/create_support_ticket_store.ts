// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, observableRef } from 'mobx';
import { NetworkStore } from '@components/store/network_store';
import { NetworkState } from '@components/store/network_state';
import { logFailure, safeRun } from '@components/utilities/safe_run';
import { mapResponseError } from '@app/apibase/api_call_mixin';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SupportTicketConfig } from '@app/models/chat/support_ticket_config';
import { signedInProfile } from '@app/models/signed_in_profile';
import { AdminUserIds } from '@app/models/support_ticket/admin_user_ids';
import { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { SupportTicketRequest } from '@app/models/support_ticket/support_ticket_request';
import {
  SupportTicketType,
  supportTicketTypeAdmins,
  supportTicketTypeChannel,
} from '@app/models/support_ticket/support_ticket_type';
import { waitForSynchronization } from '@app/modules/utility_screens/chat_screen/wait_for_synchronization';
import { TwilioManager } from '@app/session/twilio_manager';
import { Routes } from '@app/utils/navigator/app_routes';
import { Brand } from '@app/utils/theme/brand';
import { showErrorToast } from '@app/utils/toast_seam';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import type { Conversation } from '@plugins/chat_conversation_plugin/conversation';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** How long a new conversation may take to synchronise before the creation gives up. */
export const ticketSyncLimitMs = 10_000;

/** The longest title, in UTF-16 units. */
export const ticketTitleMaxLength = 30;

function creationFailureMessage(type: SupportTicketType): string {
  return type === SupportTicketType.buildingManagement
    ? 'Unable to message management. Please try again later.'
    : 'Unable to message nestora. Please try again later.';
}

/**
 * The new-ticket form: loads the addressees, then creates the ticket's conversation, adds them,
 * sends the description and registers the ticket with the backend.
 */
export class CreateSupportTicketStore extends NetworkStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /** The form's route, bound by its screen: the new ticket's chat opens only over the form. */
  readonly ownRoute = new OwnRoute();
  adminUserId: AdminUserIds | null = null;
  isFormNotEmpty = false;
  isCreating = false;
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();

  constructor(readonly selectedTicketType: SupportTicketType) {
    super();
    makeObservable(this, {
      adminUserId: observableRef,
      isFormNotEmpty: observable,
      isCreating: observable,
      checkFormNotEmpty: action,
      setCreating: action,
    });
  }

  /** The form is shown: whom the ticket goes to loads. */
  activate(): void {
    void this.getAdminId();
  }

  async getAdminId(): Promise<void> {
    const ticket = this.loads.begin();
    this.setState(NetworkState.loading);
    try {
      const response = await FlavorConfig.repository.getAdminIdForSupportTicket();
      if (!isSuccessful(response)) {
        ticket.apply(() => this.setOutcome({ message: mapResponseError(response).message }));
        return;
      }
      const admins = AdminUserIds.fromJson(response.body);
      ticket.apply(() => (this.adminUserId = admins));
      ticket.apply(() => this.setState(NetworkState.success));
    } catch (error) {
      logFailure(error);
      ticket.apply(() => this.setOutcome({ message: 'Something went wrong!' }));
    }
  }

  checkFormNotEmpty(): void {
    const filled =
      this.titleController.text.trim() !== '' && this.descriptionController.text.trim() !== '';
    if (filled !== this.isFormNotEmpty) this.isFormNotEmpty = filled;
  }

  setCreating(value: boolean): void {
    this.isCreating = value;
  }

  /**
   * Creates the ticket, then shows its chat; true once that chat was closed again. A failed
   * creation leaves the form filled for another try.
   */
  async submit(): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        hapticFeedback().lightImpact();
        const ticket = await this.createChannelOnce();
        if (!ticket) return false;
        // Opened over the form only: once the person has left it, the ticket stays in the list.
        const chat = this.ownRoute.push(
          Routes.supportChatDetailScreen({
            supportTicket: ticket,
            supportTicketConfig: new SupportTicketConfig(this.titleController.text),
          }),
        );
        if (!chat) return false;
        await chat;
        return true;
      })) ?? false
    );
  }

  /** The new ticket, or none after a failure (toasted, its conversation deleted). */
  async createChannel(): Promise<SupportTicket | null> {
    return (await this.writes.run(() => this.createChannelOnce())) ?? null;
  }

  /** The creation itself, run inside the one write a submit or `createChannel` holds. */
  private async createChannelOnce(): Promise<SupportTicket | null> {
    return (
      (await (async (): Promise<SupportTicket | null> => {
        this.setCreating(true);
        const title = this.titleController.text;
        const description = this.descriptionController.text;
        let conversation: Conversation | null = null;
        let created: { body: unknown; request: SupportTicketRequest };
        try {
          conversation = await (await TwilioManager.client()).createConversation(title);
          await conversation.join();
          const members: string[] = [];
          for (const id of supportTicketTypeAdmins(this.selectedTicketType, this._admins())) {
            try {
              if (await conversation.addParticipantByIdentity(id)) members.push(id);
            } catch (error) {
              logFailure(error);
            }
          }
          await this._waitForSync(conversation);
          await conversation.setAllMessagesUnread();
          await conversation.sendMessage({ body: description, attributes: {} });
          const request = new SupportTicketRequest(
            Brand.buildingId,
            members,
            title,
            supportTicketTypeChannel(this.selectedTicketType),
            conversation.sid,
            description,
          );
          const response = await FlavorConfig.repository.createSupportTicket(request);
          if (!isSuccessful(response)) throw mapResponseError(response);
          created = { body: response.body, request };
        } catch (error) {
          logFailure(error);
          this.setCreating(false);
          showErrorToast(creationFailureMessage(this.selectedTicketType), { bottomPadding: 80 });
          const made = conversation;
          if (made) void safeRun(() => made.delete());
          return null;
        }
        return this._createdTicket(created.body, created.request, conversation);
      })()) ?? null
    );
  }

  /** Completes once the conversation is synchronised; a conversation that never is fails the creation. */
  _waitForSync(conversation: Conversation): Promise<void> {
    return waitForSynchronization(conversation, ticketSyncLimitMs);
  }

  private _admins(): AdminUserIds {
    if (!this.adminUserId) throw new Error('The addressees are not loaded');
    return this.adminUserId;
  }

  /**
   * The backend keeps the ticket once it answered 2xx, so its conversation stays: an answer that is
   * not a ticket is read again by its sid, else the ticket is taken from the request.
   */
  private async _createdTicket(
    body: unknown,
    request: SupportTicketRequest,
    conversation: Conversation,
  ): Promise<SupportTicket> {
    try {
      return SupportTicket.fromJson(body, { conversation });
    } catch (error) {
      logFailure(error);
    }
    try {
      const ticket = await FlavorConfig.repository.getSupportTicketDetail({ sid: request.sid });
      ticket.attachConversation(conversation, ticket.friendlyName);
      return ticket;
    } catch (error) {
      logFailure(error);
      return this._ticketFromRequest(request, conversation);
    }
  }

  private _ticketFromRequest(
    request: SupportTicketRequest,
    conversation: Conversation,
  ): SupportTicket {
    return new SupportTicket(
      null,
      request.sid,
      request.buildingId,
      signedInProfile()?.id ?? null,
      [],
      request.chatChannelType,
      request.friendlyName,
      false,
      false,
      conversation,
    );
  }
}
