import type { RecordFields } from '@app/models/record_fields';
import { assignGivenFields } from '@app/models/assign_given_fields';
import { roleFromString, userRoleAsString, type UserRole } from '@app/models/user_models/user_role';
import { JsonReader, textFormOf, type JsonObject } from '@app/models/json';

export type SignInResponseFields = RecordFields<SignInResponse>;

/** The answer of the token calls, and once signed in the stored sign-in ("user_data"). */
export class SignInResponse {
  /** Bearer token of every authorised request. */
  readonly accessToken!: string;
  readonly tokenType!: string;
  readonly refreshToken!: string;
  /** The expiry as text, kept and written back. */
  readonly expires!: string;
  readonly roles!: UserRole[];
  /** The user's id, stored as the current user id. */
  readonly id!: string;
  readonly userName!: string;
  readonly email!: string;
  /** One picture URL. */
  readonly imagePath: string | null = null;
  readonly firstName: string | null = null;
  readonly lastName!: string;
  /** The access token's expiry in whole seconds since 1970 UTC. */
  readonly expirationTimestamp!: number;
  readonly fullName: string | null = null;
  /** Carried over from the stored sign-in into every refreshed one. */
  readonly pushNotificationRegistrationId: string | null = null;
  /** The account was deactivated: the restore-account screen opens instead. */
  readonly askForAccountReActivation: boolean = false;
  readonly isPmsUser: boolean = false;
  /** Set for a single-sign-on user; sent with every refresh. */
  readonly ssoConfigurationId: string | null = null;
  readonly buildingId: string | null = null;

  constructor(fields: SignInResponseFields) {
    assignGivenFields(this, fields);
  }

  static fromJson(json: unknown): SignInResponse {
    return JsonReader.read(
      json,
      'SignInResponse',
      (r) =>
        new SignInResponse({
          accessToken: r.text('access_token'),
          tokenType: r.text('token_type'),
          refreshToken: r.text('refresh_token'),
          expires: r.text('.expires'),
          roles: r.list('roles', roleFromText),
          id: r.text('id'),
          userName: r.text('userName'),
          email: r.text('email'),
          imagePath: r.optText('imagePath'),
          firstName: r.optText('firstName'),
          lastName: r.text('lastName'),
          expirationTimestamp: r.whole('expirationTimestamp'),
          fullName: r.optText('fullName'),
          pushNotificationRegistrationId: r.optText('pushNotificationRegistrationId'),
          askForAccountReActivation: r.optBool('askForAccountReActivation') ?? false,
          isPmsUser: r.optBool('isPmsUser') ?? false,
          ssoConfigurationId: r.optText('ssoConfigurationId'),
          buildingId: r.optText('buildingId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      refresh_token: this.refreshToken,
      '.expires': this.expires,
      roles: this.roles.map(userRoleAsString),
      id: this.id,
      expirationTimestamp: this.expirationTimestamp,
      userName: this.userName,
      email: this.email,
      imagePath: this.imagePath,
      firstName: this.firstName,
      lastName: this.lastName,
      fullName: this.fullName,
      isPmsUser: this.isPmsUser,
      askForAccountReActivation: this.askForAccountReActivation,
      pushNotificationRegistrationId: this.pushNotificationRegistrationId,
      ssoConfigurationId: this.ssoConfigurationId,
      buildingId: this.buildingId,
    };
  }

  /** A copy in which each given (non-null) value replaces its field. */
  copyWith(
    changes: { email?: string | null; pushNotificationRegistrationId?: string | null } = {},
  ): SignInResponse {
    return new SignInResponse({
      ...this,
      email: changes.email ?? this.email,
      pushNotificationRegistrationId:
        changes.pushNotificationRegistrationId ?? this.pushNotificationRegistrationId,
    });
  }
}

/** Each role is turned into text and matched exactly; anything else is none, never a failure. */
function roleFromText(value: unknown): UserRole {
  return roleFromString(value === null || value === undefined ? '' : textFormOf(value));
}
