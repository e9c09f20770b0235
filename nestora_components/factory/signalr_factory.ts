import { HttpTransportType, HubConnectionBuilder, type HubConnection } from '@microsoft/signalr';
import { SignalRDebugLogger } from './signalr_debug_logger';
import { SignalRRetryPolicy, standardRetryDelaysMs } from './signalr_retry_policy';

/** The hub waits this long for the server and between keep-alives: effectively never times out. */
const quietIntervalMs = 65_000_000;

export interface SignalRConnectionOptions {
  /** The access token the hub checks on negotiation and on the WebSocket. */
  accessTokenFactory: () => Promise<string>;
  /** Automatic reconnection delays; the client's standard ones unless a test shortens them. */
  retryDelaysMs?: readonly number[];
}

/** Builds the unstarted hub connection of the app, with its reconnection and callbacks. */
// oxlint-disable-next-line typescript/no-extraneous-class -- one static builder
export class SignalRFactory {
  static create(
    onClosed: (error?: Error) => void,
    onReconnected: (connectionId?: string) => void,
    onReconnecting: (error?: Error) => void,
    url: string,
    options: SignalRConnectionOptions,
  ): HubConnection {
    const connection = new HubConnectionBuilder()
      .withUrl(url, {
        accessTokenFactory: options.accessTokenFactory,
        transport: HttpTransportType.WebSockets,
      })
      .withAutomaticReconnect(
        new SignalRRetryPolicy(options.retryDelaysMs ?? standardRetryDelaysMs),
      )
      .withServerTimeout(quietIntervalMs)
      .withKeepAliveInterval(quietIntervalMs)
      .configureLogging(new SignalRDebugLogger())
      .build();
    connection.onreconnected(onReconnected);
    connection.onreconnecting(onReconnecting);
    connection.onclose(onClosed);
    return connection;
  }
}
