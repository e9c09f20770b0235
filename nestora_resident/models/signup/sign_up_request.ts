import type { RecordFields } from '@app/models/record_fields';
import { assignGivenFields } from '@app/models/assign_given_fields';
import type { JsonObject } from '@app/models/json';
import type { Gender } from '@app/values/gender';

export type SignUpRequestFields = RecordFields<SignUpRequest>;

/** What the sign-up wizard collects; the registration call sends it as multipart parts. */
export class SignUpRequest {
  /** "0", the resident role's index as text. */
  readonly role!: string;
  readonly buildingId!: string;
  /** The brand's building type index as text. */
  readonly buildingType!: string;
  readonly email!: string;
  readonly password!: string;
  readonly gender: Gender | null = null;
  /** UTC ISO text, or the empty text without a date. */
  readonly birthday!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  /** Country code and number. */
  readonly phoneNumber!: string;
  readonly leaseStart: string | null = null;
  readonly leaseExpires: string | null = null;
  /** Why the resident chose the building; the key is spelt as the backend spells it. */
  readonly buildingChooseRrason: string | null = null;
  /** The apartment number. */
  readonly address: string | null = null;
  /** The compressed profile picture. */
  readonly imageFile: File | null = null;
  readonly workplace!: string;

  constructor(fields: SignUpRequestFields) {
    assignGivenFields(this, fields);
  }

  toJson(): JsonObject {
    return {
      role: this.role,
      buildingId: this.buildingId,
      buildingType: this.buildingType,
      email: this.email,
      password: this.password,
      gender: this.gender === null ? null : String(this.gender),
      birthday: this.birthday,
      firstName: this.firstName,
      lastName: this.lastName,
      phoneNumber: this.phoneNumber,
      leaseStart: this.leaseStart,
      leaseExpires: this.leaseExpires,
      buildingChooseRrason: this.buildingChooseRrason,
      address: this.address,
      workplace: this.workplace,
      imageFile: this.imageFile?.name ?? null,
    };
  }
}
