import type { RecordFields } from '@app/models/record_fields';
import { assignGivenFields } from '@app/models/assign_given_fields';
import type { JsonObject } from '@app/models/json';

/**
 * The form body of the sign-in call, for a password grant, a single-sign-on grant or a lease-account
 * switch. `buildingId` travels as the call's query, never in the body.
 */
export class SignInRequest {
  readonly username: string | null = null;
  readonly password: string | null = null;
  /** "password", "sso_code" or "refresh_token". */
  readonly grantType!: string;
  readonly buildingId: string | null = null;
  readonly ssoCode: string | null = null;
  readonly ssoConfigurationId: string | null = null;
  readonly refreshToken: string | null = null;
  /** The chosen lease account's user (also sent as the header "userId"). */
  readonly userId: string | null = null;

  constructor(fields: Partial<RecordFields<SignInRequest>> & { grantType: string }) {
    assignGivenFields(this, fields);
  }

  static password(username: string, password: string, buildingId: string | null): SignInRequest {
    return new SignInRequest({ grantType: 'password', username, password, buildingId });
  }

  static ssoCode(
    ssoCode: string,
    ssoConfigurationId: string | null,
    buildingId: string | null,
  ): SignInRequest {
    return new SignInRequest({ grantType: 'sso_code', ssoCode, ssoConfigurationId, buildingId });
  }

  static leaseAccountSwitch(
    refreshToken: string,
    ssoConfigurationId: string | null,
    userId: string,
    buildingId: string | null,
  ): SignInRequest {
    return new SignInRequest({
      grantType: 'refresh_token',
      refreshToken,
      ssoConfigurationId,
      userId,
      buildingId,
    });
  }

  /** Every field of the form, an unused one as null (the sign-in call sends it empty). */
  toJson(): JsonObject {
    return {
      Username: this.username,
      Password: this.password,
      grant_type: this.grantType,
      ssoConfigurationId: this.ssoConfigurationId,
      sso_code: this.ssoCode,
      refresh_token: this.refreshToken,
      userId: this.userId,
    };
  }
}
