import { JsonReader } from '@app/models/json';
import { ChatUser } from './chat_user';

/** The chat channel of a maintenance request; one bad member fails the read. */
export class ChatInfo {
  constructor(
    /** The conversation's id at the chat service. */
    readonly sid: string | null = null,
    readonly memberDetails: ChatUser[] = [],
  ) {}

  static fromJson(json: unknown): ChatInfo {
    return JsonReader.read(json, 'ChatInfo', (r) => {
      // Read to check their types, though the channel keeps none of them.
      for (const key of ['id', 'buildingId', 'creatorId']) r.optText(key);
      r.text('friendlyName');
      r.bool('isMemberBlocked');
      r.bool('isArchived');
      return new ChatInfo(r.optText('sid'), r.optList('memberDetails', ChatUser.fromJson) ?? []);
    });
  }
}
