import type { SignalRMessageType } from './signalr_message_type';

/** A message to the TV: its type and its own map under "data". */
export abstract class SignalRMessage {
  abstract readonly messageType: SignalRMessageType;

  abstract toJson(): Record<string, unknown>;

  createJson(): Record<string, unknown> {
    return { type: this.messageType, data: this.toJson() };
  }

  get jsonString(): string {
    return JSON.stringify(this.createJson());
  }
}
