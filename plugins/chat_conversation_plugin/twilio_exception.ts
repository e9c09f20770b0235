import type { PlatformError } from './conversations_channel';

/** The conversations plug-in's failure: a code text such as "404", "500" or "503", a message and details. */
export class TwilioException extends Error {
  static readonly notInitializedCode = '404';

  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = 'TwilioException';
  }

  /** The native half's own code, message (the empty text without one) and details. */
  static fromPlatformException(error: PlatformError): TwilioException {
    return new TwilioException(error.code, error.message ?? '', error.details ?? null);
  }

  static notInitialized(): TwilioException {
    return new TwilioException(
      TwilioException.notInitializedCode,
      'Conversation client is not initialized. Please initialize it using `TwilioConversation.create` method first',
    );
  }

  /** Equal when code and message are. */
  equals(other: unknown): boolean {
    return (
      other instanceof TwilioException && other.code === this.code && other.message === this.message
    );
  }

  toString(): string {
    return `TwilioException(code: ${this.code}, message: ${this.message}, details: ${String(this.details)})`;
  }
}
