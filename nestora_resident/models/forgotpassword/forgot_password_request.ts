import type { JsonObject } from '@app/models/json';

/** Asks for a password-reset mail. */
export class ForgotPasswordRequest {
  constructor(
    /** As typed, trimmed. */
    readonly email: string | null,
  ) {}

  toJson(): JsonObject {
    return { email: this.email };
  }
}
