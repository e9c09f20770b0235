import { SignalRArgument } from './signalr_argument';
import type { SignalRMessage } from './signalr_message';

/** A command for a paired TV; "Data" is the message's JSON text inside the argument's text. */
export class OnTvSendArgument extends SignalRArgument {
  constructor(
    readonly pairCode: string,
    readonly message: SignalRMessage,
  ) {
    super();
  }

  toJson(): Record<string, string> {
    return { PairCode: this.pairCode, Data: this.message.jsonString };
  }
}
