import { currentBuildingId } from '@app/models/app_state_accessors';
import type { JsonObject } from '@app/models/json';
import { ChatChannelType } from './chat_channel_type';

/** Registers a new chat channel with the backend after the conversation was made at the chat service. */
export class ChannelDetail {
  constructor(
    /** The new conversation's id at the chat service. */
    readonly sid: string,
    /** residentToResident, or residentToProvider for the chat of a service request. */
    readonly chatChannelType: ChatChannelType,
    /** The peer's user id. */
    readonly memberId: string | null = null,
    readonly friendlyName: string | null = null,
    /** The service request of a provider chat. */
    readonly onDemandServiceRequestId: string | null = null,
    readonly buildingId: string = currentBuildingId(),
  ) {}

  toJson(): JsonObject {
    return {
      BuildingId: this.buildingId,
      MemberId: this.memberId,
      FriendlyName: this.friendlyName,
      ChatChannelType: this.chatChannelType,
      Sid: this.sid,
      OnDemandServiceRequestId: this.onDemandServiceRequestId,
    };
  }
}
