import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { JsonReader, type JsonObject } from '@app/models/json';
import type { Conversation, Message } from '@plugins/chat_conversation_plugin/conversation';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SupportTicketMember } from './support_ticket_member';

/**
 * The backend's record of one support ticket, a chat with the management or the service's own
 * administrators. The ticket list attaches the chat-service conversation and its title in place.
 */
export class SupportTicket {
  /** The ticket's title; the ticket list replaces it with the conversation's friendly name. */
  friendlyName: string;
  /** Given by the caller or attached by the ticket list; never on the wire. */
  conversation: Conversation | null;
  /** The conversation's last message, as the ticket list last read it; never on the wire. */
  lastMessage: Message | null = null;
  /** Set when the backend closes the ticket (a silent push says so) or its record says so. */
  isArchived: boolean;

  constructor(
    /** The backend's key. */
    readonly id: string | null,
    /** Id of the ticket's chat-service conversation. */
    readonly sid: string | null,
    readonly buildingId: string | null,
    /** The resident who opened the ticket. */
    readonly creatorId: string | null,
    readonly memberDetails: SupportTicketMember[],
    readonly chatChannelType: ChatChannelType,
    friendlyName: string,
    readonly isMemberBlocked: boolean,
    /** A closed ticket: its chat is read-only. */
    isArchived: boolean,
    conversation: Conversation | null = null,
  ) {
    this.friendlyName = friendlyName;
    this.conversation = conversation;
    this.isArchived = isArchived;
    makeObservable(this, {
      friendlyName: observable,
      conversation: observableRef,
      lastMessage: observableRef,
      isArchived: observable,
      attachConversation: action,
    });
  }

  static fromJson(
    json: unknown,
    { conversation = null }: { conversation?: Conversation | null } = {},
  ): SupportTicket {
    return JsonReader.read(
      json,
      'SupportTicket',
      (r) =>
        new SupportTicket(
          r.optText('id'),
          r.optText('sid'),
          r.optText('buildingId'),
          r.optText('creatorId'),
          r.optList('memberDetails', SupportTicketMember.fromJson) ?? [],
          r.optEnumByIndex<ChatChannelType>(
            'chatChannelType',
            ChatChannelType,
            'ChatChannelType',
          ) ?? ChatChannelType.residentToAdmin,
          r.text('friendlyName'),
          r.bool('isMemberBlocked'),
          r.bool('isArchived'),
          conversation,
        ),
    );
  }

  /** The conversation found for the ticket's `sid`, whose friendly name becomes the title. */
  attachConversation(conversation: Conversation, friendlyName: string): void {
    this.conversation = conversation;
    this.friendlyName = friendlyName;
  }

  /** The conversation is not written. */
  toJson(): JsonObject {
    return {
      id: this.id,
      sid: this.sid,
      buildingId: this.buildingId,
      creatorId: this.creatorId,
      memberDetails: this.memberDetails.map((member) => member.toJson()),
      chatChannelType: this.chatChannelType,
      friendlyName: this.friendlyName,
      isMemberBlocked: this.isMemberBlocked,
      isArchived: this.isArchived,
    };
  }
}
