/** A text message to a resident; it travels as the multipart part "message", not as JSON. */
export class SendTextMessage {
  /** Trimmed by the form. */
  message: string | null = null;

  /** The message of the part; fails when it was never set. */
  get part(): string {
    if (this.message === null) throw new Error('SendTextMessage.message was never set');
    return this.message;
  }
}
