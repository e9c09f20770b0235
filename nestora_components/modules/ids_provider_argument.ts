import { SignalRArgument } from './signalr_argument';

/** Names the user and building that leave the hub. */
export class IdsProviderArgument extends SignalRArgument {
  constructor(
    readonly userId: string,
    readonly buildingId: string,
  ) {
    super();
  }

  toJson(): Record<string, string> {
    return { UserId: this.userId, BuildingId: this.buildingId };
  }
}
