/*
 * Carries three ids as a flat map of texts, which the inherited `jsonString` turns into the JSON
 * text that travels.
 */
import { SignalRArgument } from './signalr_argument';

/** Registers this phone's connection with the hub. */
export class MobileConnectedArgument extends SignalRArgument {
  constructor(
    readonly userId: string,
    readonly buildingId: string,
    readonly connectionId: string,
  ) {
    super();
  }

  toJson(): Record<string, string> {
    return { UserId: this.userId, BuildingId: this.buildingId, ConnectionId: this.connectionId };
  }
}
