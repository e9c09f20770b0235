import { Network, type ConnectionStatus } from '@capacitor/network';
import { loadOnce } from '@components/utilities/load_once';

/** Answers whether the device can reach the network now. */
export interface ConnectivityPort {
  isConnected(): Promise<boolean>;
}

/** Online is any connection but none: Ethernet, a VPN and a desktop browser count as much as Wi-Fi. */
export function isUsableConnection(status: ConnectionStatus): boolean {
  return status.connected;
}

/** What the connection is read from: the network plug-in. */
export type NetworkStatusSource = Pick<typeof Network, 'getStatus'>;

/** The device's connection as the network plug-in reports it. */
export class CapacitorConnectivity implements ConnectivityPort {
  /**
   * Until the plug-in's browser half has loaded, each call starts its own load, a turn of the
   * module loader that queues behind every file the page is fetching; every request asks here
   * first, so the first calls share one.
   */
  private readonly firstStatus: () => Promise<ConnectionStatus>;
  private hasLoaded = false;

  constructor(private readonly network: NetworkStatusSource = Network) {
    this.firstStatus = loadOnce(() => network.getStatus());
  }

  async isConnected(): Promise<boolean> {
    const status = this.hasLoaded ? await this.network.getStatus() : await this.firstStatus();
    this.hasLoaded = true;
    return isUsableConnection(status);
  }
}

/** A connection whose state a test sets. */
export class ScriptedConnectivity implements ConnectivityPort {
  constructor(public connected = true) {}

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
}
