import { SignalRArgument } from './signalr_argument';

/** Pairs the user with a TV by its code, or un-pairs them. */
export class PairingRequestArgument extends SignalRArgument {
  constructor(
    readonly pairCode: string,
    readonly userId: string,
  ) {
    super();
  }

  toJson(): Record<string, string> {
    return { PairCode: this.pairCode, UserId: this.userId };
  }
}
