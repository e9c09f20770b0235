/** The conversations plug-in's failure; code "404" says no client is initialised. */
export class TwilioException extends Error {
  static readonly notInitializedCode = '404';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'TwilioException';
  }

  static notInitialized(): TwilioException {
    return new TwilioException(
      TwilioException.notInitializedCode,
      'Conversations client is not initialized',
    );
  }
}
