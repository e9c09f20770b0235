import type { JsonObject } from '@app/models/json';

/** The form body of the token refresh. */
export class RefreshTokenRequest {
  constructor(
    readonly refreshToken: string,
    readonly ssoConfigurationId: string | null = null,
    /** The stored sign-in's user id. */
    readonly userId: string | null = null,
  ) {}

  toJson(): JsonObject {
    return {
      grant_type: 'refresh_token',
      refresh_token: this.refreshToken,
      ssoConfigurationId: this.ssoConfigurationId,
      userId: this.userId,
    };
  }
}
