import { assignGivenFields } from '@app/models/assign_given_fields';
import type { RecordFields } from '@app/models/record_fields';
import type { UserRole } from '@app/models/user_models/user_role';
import { JsonReader, type JsonObject } from '@app/models/json';
import { hidesSurnameFromViewer, upperInitial } from './name_privacy';

export type ChatUserFields = RecordFields<ChatUser, 'formattedName' | 'twilioAttributes'>;

/** A participant of a chat as the chat screens show it. */
export class ChatUser {
  /** URL of the person's picture. */
  readonly avatar: string | null = null;
  readonly fullName: string | null = null;
  /** The person's user id, also the identity at the chat service. */
  readonly id: string;
  /** Only a participant made from a `User` has one. */
  readonly role: UserRole | null = null;
  readonly buildingId: string | null = null;
  readonly isDeleted: boolean = false;
  readonly isSelfDeleted: boolean = false;
  /** The signed-in user has blocked this person; the chat screen is then disabled. */
  readonly isUserBlockForChat: boolean = false;
  /** Other residents see only the initial of the surname. */
  readonly isShowNameInitial: boolean = false;

  constructor(fields: Partial<ChatUserFields> & { id: string }) {
    this.id = fields.id;
    assignGivenFields(this, fields);
  }

  /** From the backend's member JSON ("id", "image", "fullName", "buildingId", "isShowNameInitial" required). */
  static fromJson(json: unknown): ChatUser {
    return JsonReader.read(
      json,
      'ChatUser',
      (r) =>
        new ChatUser({
          id: r.optText('id') ?? '-1',
          avatar: r.optText('image'),
          fullName: r.optText('fullName'),
          buildingId: r.optText('buildingId'),
          isShowNameInitial: r.bool('isShowNameInitial'),
        }),
    );
  }

  /** From the chat service's participant attributes; the picture is the "200x200" size of "imagePath". */
  static fromParticipantUrl(attributes: unknown, identity: string): ChatUser {
    return JsonReader.read(attributes, 'ChatUser', (r) => {
      const avatar = r.optObject('imagePath')?.optText('200x200') ?? null;
      return new ChatUser({
        id: identity,
        avatar,
        fullName: r.optText('fullName'),
        buildingId: r.optText('buildingId'),
        isShowNameInitial: r.bool('isShowNameInitial'),
      });
    });
  }

  /** What the app gives a participant it adds to a new conversation at the chat service. */
  get twilioAttributes(): JsonObject {
    return {
      id: this.id,
      avatar: this.avatar,
      fullName: this.fullName,
      buildingId: this.buildingId,
    };
  }

  /** The full name, or for a person who shows only the initial and a viewer who is no admin, "Mary A". */
  get formattedName(): string {
    if (!hidesSurnameFromViewer(this.isShowNameInitial)) return this.fullName ?? '';
    const words = (this.fullName ?? '')
      .trim()
      .split(/\s+/)
      .filter((word) => word !== '');
    if (words.length === 0) return '';
    return words.length === 1 ? words[0] : `${words[0]} ${upperInitial(words[1])}`;
  }
}
