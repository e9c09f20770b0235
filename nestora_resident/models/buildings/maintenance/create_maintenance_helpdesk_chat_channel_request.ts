import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import type { ChatUser } from '@app/models/chat/chat_user';

/** Registers a request's new chat conversation with the backend. */
export class CreateMaintenanceHelpdeskChatChannelRequest {
  constructor(
    /** The brand's building id. */
    readonly buildingId: string,
    readonly members: ChatUser[],
    /** The request's number, else a name the chat store holds, else "N/A". */
    readonly friendlyName: string,
    /** The chat service's id of the new conversation. */
    readonly sid: string,
    /** The request's id, or "". */
    readonly eventId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      members: this.members.map((member) => member.id),
      eventId: this.eventId,
      sid: this.sid,
      buildingId: this.buildingId,
      friendlyName: this.friendlyName,
      chatChannelType: ChatChannelType.maintenanceRequestChannel,
    };
  }
}
