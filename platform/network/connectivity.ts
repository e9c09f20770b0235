import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

/** Answers whether the device can reach the network now. */
export interface ConnectivityPort {
  isConnected(): Promise<boolean>;
}

/**
 * A phone counts as online only on mobile data or Wi-Fi. A browser often cannot tell the kind of
 * its connection, so there its "connected" state decides.
 */
export function isUsableConnection(status: ConnectionStatus, onDevice: boolean): boolean {
  if (!onDevice) return status.connected;
  return status.connected && (status.connectionType === 'wifi' || status.connectionType === 'cellular');
}

/** The device's connection as the network plug-in reports it. */
export class CapacitorConnectivity implements ConnectivityPort {
  async isConnected(): Promise<boolean> {
    return isUsableConnection(await Network.getStatus(), Capacitor.isNativePlatform());
  }
}

/** A connection whose state a test sets. */
export class ScriptedConnectivity implements ConnectivityPort {
  constructor(public connected = true) {}

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
}
