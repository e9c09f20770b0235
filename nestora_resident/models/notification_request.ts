import type { JsonObject } from '@app/models/json';

/** The body that enables push messages for this phone. */
export class NotificationRequest {
  constructor(
    /** The phone's push token. */
    readonly token: string,
  ) {}

  toJson(): JsonObject {
    return { token: this.token, mobilePlatform: 1 };
  }
}
