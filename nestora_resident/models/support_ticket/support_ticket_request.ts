import type { ChatChannelType } from '@app/models/chat/chat_channel_type';
import type { JsonObject } from '@app/models/json';

/** The body that registers a new support ticket with the backend. */
export class SupportTicketRequest {
  constructor(
    readonly buildingId: string,
    /** The administrator ids added to the conversation. */
    readonly members: string[],
    /** The title. */
    readonly friendlyName: string,
    readonly chatChannelType: ChatChannelType,
    /** The conversation's id. */
    readonly sid: string,
    /** The description, also the conversation's first message. */
    readonly message: string,
  ) {}

  /** Upper camel case keys, but a lower-case "message". */
  toJson(): JsonObject {
    return {
      BuildingId: this.buildingId,
      Members: this.members,
      FriendlyName: this.friendlyName,
      ChatChannelType: this.chatChannelType,
      Sid: this.sid,
      message: this.message,
    };
  }
}
