import { Network, type ConnectionStatus } from '@capacitor/network';

/** Answers whether the device can reach the network now. */
export interface ConnectivityPort {
  isConnected(): Promise<boolean>;
}

/** Online is any connection but none: Ethernet, a VPN and a desktop browser count as much as Wi-Fi. */
export function isUsableConnection(status: ConnectionStatus): boolean {
  return status.connected;
}

/** The device's connection as the network plug-in reports it. */
export class CapacitorConnectivity implements ConnectivityPort {
  async isConnected(): Promise<boolean> {
    return isUsableConnection(await Network.getStatus());
  }
}

/** A connection whose state a test sets. */
export class ScriptedConnectivity implements ConnectivityPort {
  constructor(public connected = true) {}

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
}
