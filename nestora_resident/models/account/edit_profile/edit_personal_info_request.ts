import type { RecordFields } from '@app/models/record_fields';
import type { Gender } from '@app/values/gender';

/** The body of profile editing; the form trims the names and the e-mail. */
export class EditPersonalInfoRequest {
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly email: string;
  /** The country code ("+1") followed directly by the number. */
  declare readonly phoneNumber: string;
  /** "MM/dd/yyyy", as the form shows it. */
  declare readonly birthday: string;
  declare readonly aboutMe: string;
  /** Null when none is chosen. */
  declare readonly gender: Gender | null;
  declare readonly hasAcceptedTerms: boolean;
  /** Whether others see only the initial of the last name. */
  declare readonly isShowNameInitial: boolean;

  constructor(fields: RecordFields<EditPersonalInfoRequest>) {
    Object.assign(this, fields);
  }

  toJson() {
    return {
      gender: this.gender,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      phoneNumber: this.phoneNumber,
      birthday: this.birthday,
      aboutMe: this.aboutMe,
      hasAcceptedTerms: this.hasAcceptedTerms,
      isShowNameInitial: this.isShowNameInitial,
    };
  }
}
