import { CapacitorConnectivity, type ConnectivityPort } from '@platform/network/connectivity';

/** The device's connectivity, asked before every request and before the hub connects. */
// oxlint-disable-next-line typescript/no-extraneous-class -- one static port the whole app asks
export class NetworkUtils {
  private static port: ConnectivityPort = new CapacitorConnectivity();

  static checkIsInternet(): Promise<boolean> {
    return NetworkUtils.port.isConnected().catch(() => false);
  }

  /** Replaces where the answer comes from (tests script it). */
  static usePort(port: ConnectivityPort): void {
    NetworkUtils.port = port;
  }
}
