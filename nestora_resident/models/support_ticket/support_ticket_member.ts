import { ChatUser } from '@app/models/chat/chat_user';
import { JsonReader, type JsonObject } from '@app/models/json';

/** One member of a support ticket. */
export class SupportTicketMember {
  constructor(
    readonly id: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly fullName: string | null,
    /** URL of the member's picture. */
    readonly image: string | null,
  ) {}

  static fromJson(json: unknown): SupportTicketMember {
    return JsonReader.read(
      json,
      'SupportTicketMember',
      (r) =>
        new SupportTicketMember(
          r.text('id'),
          r.text('firstName'),
          r.text('lastName'),
          r.optText('fullName'),
          r.optText('image'),
        ),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      fullName: this.fullName,
      image: this.image,
    };
  }

  /** The member as the ticket's chat shows it: no role or building, no flags set. */
  get participant(): ChatUser {
    return new ChatUser({ id: this.id, avatar: this.image, fullName: this.fullName });
  }
}
