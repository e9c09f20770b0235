// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { logFailure } from '@components/utilities/safe_run';
import type { HubConnection, HubConnectionState } from '@microsoft/signalr';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { debugLog } from '@components/utilities/debug_log';
import { NetworkUtils } from '@app/utils/network_utils';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { sessionHandlers } from '@app/utils/session_handlers';
import { Brand } from '@app/utils/theme/brand';
import { IdsProviderArgument } from '@components/modules/ids_provider_argument';
import { MobileConnectedArgument } from '@components/modules/mobile_connected_argument';
import { OnTvSendArgument } from '@components/modules/on_tv_send_argument';
import type { SignalRArgument } from '@components/modules/signalr_argument';
import type { TVAction } from '@components/modules/tv_action';
import { SignalRStreams } from './signalr_streams';
import { loadOnce } from '@components/utilities/load_once';
import type { ConnectionReconciler } from '@components/utilities/connection_reconciler';

/** The hub library loads with the first connection. */
const loadFactory = loadOnce(() => import('@components/factory/signalr_factory'));
/** What keeps the connection where it is wanted loads with the first start or close, not at launch. */
const loadReconciler = loadOnce(() => import('@components/utilities/connection_reconciler'));
/** How long a refused start waits before it tries again. */
const startRetryDelayMs = 2_000;
/** How often, and how long at most, a call waits for the connection. */
const connectionPollMs = 1_000;
const connectionWaitLimitMs = 30_000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface SignalRInitOptions {
  /** Automatic reconnection delays; the client's standard ones unless a test shortens them. */
  retryDelaysMs?: readonly number[];
}

type HubHandler = (...args: unknown[]) => void;

/** The connection states the client compares with, by their text (the library's enum loads with it). */
type StateName = `${HubConnectionState}`;
const stateOf = (connection: HubConnection | undefined): StateName =>
  connection?.state ?? 'Disconnected';

/**
 * The app's one connection to the real-time hub. `start` and `close` say whether it is wanted; a
 * `ConnectionReconciler` brings it there, so the newest of the two wins however close together
 * they come (a pause and a resume). It registers the phone after every start and every automatic
 * reconnection, starts again whenever the hub closes it while it is wanted, and carries the hub's
 * silent pushes, smart-lock updates and TV events on its streams. Nothing here fails to a screen
 * except `invoke`.
 */
export class SignalR extends SignalRStreams {
  private static _instance?: SignalR;
  private _connection?: HubConnection;
  /** The connection being built: the hub library loads with the first start, not at launch. */
  private _building?: Promise<HubConnection>;
  private _options?: SignalRInitOptions;
  /**
   * Started and closed by wish: the newest of `start` and `close` wins, and a drop comes back. Made
   * with the first `start` or `close`, whose calls reach it in the order they were made.
   */
  private _wanted?: Promise<ConnectionReconciler>;

  private readonly _handlers: Record<string, HubHandler> = {
    realtime: (...args) => {
      const [message] = args;
      if (args.length === 0) debugLog('Empty argument received.');
      else this.addSilentPush(message as Record<string, unknown>);
    },
    Disconnected: (...args) => {
      this.addTvDisconnected(args);
    },
    FitnessTVError: (...args) => {
      this.addTvError(args);
    },
    connected: (...args) => {
      this.addTvConnected(args);
    },
    UpdateDeviceConnectivity: (...args) => {
      if (args.length > 0) this.addSeamSilentPush(args[0] as Record<string, unknown>);
    },
  };

  static get instance(): SignalR {
    return (SignalR._instance ??= new SignalR());
  }

  /** A fresh client for each test. */
  static resetForTests(): void {
    SignalR._instance = undefined;
  }

  /** Readies the client; the connection is built, with the hub library, on first use. */
  initialize(options: SignalRInitOptions = {}): void {
    this._options = options;
  }

  private connection(): Promise<HubConnection> {
    if (!this._options) return Promise.reject(new Error('SignalR.initialize has not run'));
    this._building ??= this._build(this._options);
    // A library that failed to load is loaded again on the next use.
    this._building.catch(() => (this._building = undefined));
    return this._building;
  }

  private async _build(options: SignalRInitOptions): Promise<HubConnection> {
    const { SignalRFactory } = await loadFactory();
    const connection = SignalRFactory.create(
      (error) => this._onClosed(error),
      () => this._onReconnected(),
      () => this._onReconnecting(),
      `${FlavorConfig.signalRBaseUrl}/apprealtime`,
      {
        accessTokenFactory: async () => (await sessionHandlers().accessToken()) ?? '',
        retryDelaysMs: options.retryDelaysMs,
      },
    );
    Object.entries(this._handlers).forEach(([method, handler]) => connection.on(method, handler));
    this._connection = connection;
    return connection;
  }

  get isConnected(): boolean {
    return stateOf(this._connection) === 'Connected';
  }

  /** "Disconnected" until the first start has built the connection. */
  get state(): StateName {
    return stateOf(this._connection);
  }

  get connectionId(): string | null {
    return this._connection?.connectionId ?? null;
  }

  /**
   * Wants the connection up: connects and registers when the network allows, and retries a refused
   * start every 2 s. Never fails; answers once connected, offline, or overtaken by a `close`.
   */
  async start(): Promise<void> {
    try {
      await (await this._reconciler()).start();
    } catch (error) {
      logFailure(error);
    }
  }

  private _reconciler(): Promise<ConnectionReconciler> {
    this._wanted ??= loadReconciler().then(
      ({ ConnectionReconciler: Reconciler }) =>
        new Reconciler(
          {
            connect: (signal) => this._connect(signal),
            disconnect: () => this._disconnect(),
          },
          { retryDelaysMs: [startRetryDelayMs] },
        ),
    );
    // A module that failed to load is loaded again on the next use.
    this._wanted.catch(() => (this._wanted = undefined));
    return this._wanted;
  }

  /** One attempt of the reconciler: false offline, a throw when the hub refused the start. */
  private async _connect(signal: AbortSignal): Promise<boolean> {
    if (!(await NetworkUtils.checkIsInternet())) return false;
    const connection = await this.connection();
    if (signal.aborted) return false;
    if (stateOf(connection) === 'Connected') return true;
    // A close asked for meanwhile cuts the start short rather than wait for it.
    const stopOnAbort = () => void connection.stop();
    signal.addEventListener('abort', stopOnAbort);
    try {
      if (stateOf(connection) === 'Disconnected') await connection.start();
      debugLog(() => `Connection started ${connection.connectionId}...`);
      await this._register();
      return true;
    } catch (error) {
      logFailure(error);
      debugLog('Failed to start connection... Retrying in 2 seconds');
      throw error;
    } finally {
      signal.removeEventListener('abort', stopOnAbort);
    }
  }

  /** Calls "PerformAction" with the action's name and its argument's JSON text, once connected. */
  async invoke(argument: SignalRArgument, action: string): Promise<void> {
    await this._ensureConnected();
    const connection = this._connection;
    if (!connection || stateOf(connection) !== 'Connected') {
      debugLog('SignalR not connected...');
      return;
    }
    await connection.invoke('PerformAction', action, argument.jsonString);
  }

  /** Sends a command to the paired TV; the pair code stays out of the log. */
  async tvAction(action: TVAction): Promise<void> {
    try {
      const { pairCode: _pairCode, ...loggable } = action.toJson();
      debugLog(
        () =>
          `Invoke method OnSendToTVAction, data: ${JSON.stringify(loggable)} ConnectionID: ${this.connectionId}, Status: ${this.state}`,
      );
      await this.invoke(new OnTvSendArgument(action.pairCode ?? '', action), 'OnSendToTVAction');
      debugLog('Invocation OnSendToTVAction success...');
    } catch (error) {
      debugLog('Error in OnSendToTVAction invocation...');
      logFailure(error);
    }
  }

  /** Wants the connection down: says goodbye and stops; nothing starts it again until the next `start`. */
  close(): Promise<void> {
    // Nothing was ever started: there is nothing to close.
    if (!this._wanted) return Promise.resolve();
    return this._reconciler()
      .then((wanted) => wanted.stop())
      .catch(logFailure);
  }

  /** The reconciler's way down. */
  private async _disconnect(): Promise<void> {
    try {
      const userId = await SharedPreferencesHelper.getUserId();
      const connection = this._connection;
      if (stateOf(connection) === 'Connected' && connection) {
        try {
          debugLog('SignalR OnDisconnect...');
          if (!userId) throw new Error('No user id is stored');
          await this._perform(
            connection,
            new IdsProviderArgument(userId, Brand.buildingId),
            'OnDisConnect',
          );
          debugLog('SignalR OnDisconnect success...');
        } catch (error) {
          debugLog('Failure in OnDisconnect...');
          logFailure(error);
        }
        await connection.stop();
        debugLog('SignalR connection stopped...');
      } else if (!connection || stateOf(connection) === 'Disconnected') {
        debugLog('SignalR connection is already closed...');
      } else {
        // A connection still (re)connecting would otherwise register again after the goodbye.
        await connection.stop();
        debugLog('SignalR connection stopped...');
      }
    } catch (error) {
      logFailure(error);
    }
  }

  async dispose(): Promise<void> {
    Object.entries(this._handlers).forEach(([method, handler]) =>
      this._connection?.off(method, handler),
    );
    await this.close();
    this.closeStreams();
  }

  /** Registers the phone on the connection just made or made again; it starts nothing itself. */
  private async _register(): Promise<void> {
    try {
      const connection = this._connection;
      if (!connection || stateOf(connection) !== 'Connected') throw new Error('Not connected');
      debugLog('SignalR OnMobileConnect...');
      const userId = await SharedPreferencesHelper.getUserId();
      if (!userId) {
        debugLog(() => `No valid user ID ${userId} found...`);
        return;
      }
      await this._perform(
        connection,
        new MobileConnectedArgument(userId, Brand.buildingId, this.connectionId ?? ''),
        'OnMobileConnect',
      );
      debugLog('Signal R OnMobileConnect success...');
    } catch (error) {
      debugLog('Can not register signalR service...');
      logFailure(error);
    }
  }

  private async _perform(
    connection: HubConnection,
    argument: SignalRArgument,
    action: string,
  ): Promise<void> {
    await connection.invoke('PerformAction', action, argument.jsonString);
  }

  /** Asks for a start when nothing is connecting, then waits for the connection, 30 s at most. */
  private async _ensureConnected(): Promise<void> {
    if (this.state === 'Disconnected') void this.start();
    for (
      let waited = 0;
      this.state !== 'Connected' && waited < connectionWaitLimitMs;
      waited += connectionPollMs
    ) {
      await sleep(connectionPollMs);
    }
  }

  private _onClosed(error?: Error): void {
    debugLog(() => `SignalR Connection closed... ${error ?? ''}`);
    // Not asked for while wanted (the hub dropped it, or reconnection gave up): it comes back.
    void this._reconciler().then((wanted) => wanted.dropped());
  }

  private _onReconnecting(): void {
    debugLog('SignalR Connection reconnecting...');
  }

  private _onReconnected(): void {
    debugLog('SignalR Connection reconnected...');
    void this._register();
  }
}
