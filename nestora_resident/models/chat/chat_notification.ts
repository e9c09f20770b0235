import type { RecordFields } from '@app/models/record_fields';
import { assignGivenFields } from '@app/models/assign_given_fields';
import { UserRole } from '@app/models/user_models/user_role';
import type { JsonObject } from '@app/models/json';
import { ChatChannelType } from './chat_channel_type';

/** Makes the backend notify the peer of a new message. */
export class ChatNotification {
  /** The sender's name as the chat screen shows it. */
  readonly senderName: string | null = null;
  /** The peer (null for support tickets and maintenance chats). */
  readonly receiverId: string | null = null;
  readonly receiverBuildingId: string | null = null;
  readonly receiverRole: UserRole | null = null;
  readonly message: string | null = null;
  /** The conversation's id at the chat service. */
  readonly sid: string | null = null;

  constructor(fields: Partial<RecordFields<ChatNotification>> = {}) {
    assignGivenFields(this, fields);
  }

  /** A support ticket's message goes to the building's management or to the service's own support. */
  static forSupportTicket(
    channelType: ChatChannelType,
    fields: { senderName?: string | null; message?: string | null; sid?: string | null },
  ): ChatNotification {
    return new ChatNotification({
      ...fields,
      receiverRole:
        channelType === ChatChannelType.residentToAdmin
          ? UserRole.buildingAdmin
          : UserRole.superAdmin,
    });
  }

  toJson(): JsonObject {
    return {
      SenderName: this.senderName,
      ReceiverId: this.receiverId,
      ReceiverBuildingId: this.receiverBuildingId,
      ReceiverRole: this.receiverRole,
      Message: this.message,
      SID: this.sid,
    };
  }
}
