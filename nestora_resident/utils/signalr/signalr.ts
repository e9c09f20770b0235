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

/** The hub library loads with the first connection. */
const loadFactory = loadOnce(() => import('@components/factory/signalr_factory'));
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
 * The app's one connection to the real-time hub. It registers the phone after every start and
 * every automatic reconnection, starts again when the hub drops it with an error, and carries the
 * hub's silent pushes, smart-lock updates and TV events on its streams. Nothing here fails to a
 * screen except `invoke`.
 */
export class SignalR extends SignalRStreams {
  private static _instance?: SignalR;
  private _connection?: HubConnection;
  /** The connection being built: the hub library loads with the first start, not at launch. */
  private _building?: Promise<HubConnection>;
  private _options?: SignalRInitOptions;
  private _isStarting = false;
  /** Grows with every `close`, so a retry that was waiting when the connection was closed gives up. */
  private _closings = 0;
  /** Set while automatic reconnection runs: the client closes without an error when it gives up. */
  private _isReconnecting = false;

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

  /** Connects and registers when the network allows; retries a refused start every 2 s. Never fails. */
  async start(): Promise<void> {
    if (this._isStarting) return;
    this._isStarting = true;
    const closings = this._closings;
    let failed = false;
    try {
      if (!(await NetworkUtils.checkIsInternet())) return;
      const connection = await this.connection();
      // A close while the hub library was loading ends this start.
      if (closings !== this._closings || stateOf(connection) === 'Connected') return;
      try {
        if (stateOf(connection) === 'Disconnected') await connection.start();
        debugLog(() => `Connection started ${connection.connectionId}...`);
        await this._register();
      } catch (error) {
        logFailure(error);
        debugLog('Failed to start connection... Retrying in 2 seconds');
        failed = true;
      }
    } catch (error) {
      logFailure(error);
    } finally {
      if (!failed) this._isStarting = false;
    }
    if (!failed) return;
    await sleep(startRetryDelayMs);
    this._isStarting = false;
    if (closings === this._closings) await this.start();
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

  /** Says goodbye and stops; nothing starts the connection again until the next `start`. */
  async close(): Promise<void> {
    this._closings += 1;
    this._isReconnecting = false;
    try {
      const userId = await SharedPreferencesHelper.getUserId();
      const connection = this._connection;
      if (stateOf(connection) === 'Connected' && connection) {
        try {
          debugLog('SignalR OnDisconnect...');
          if (!userId) throw new Error('No user id is stored');
          await this.invoke(new IdsProviderArgument(userId, Brand.buildingId), 'OnDisConnect');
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

  private async _register(): Promise<void> {
    try {
      await this._ensureConnected();
      debugLog('SignalR OnMobileConnect...');
      const userId = await SharedPreferencesHelper.getUserId();
      if (!userId) {
        debugLog(() => `No valid user ID ${userId} found...`);
        return;
      }
      await this.invoke(
        new MobileConnectedArgument(userId, Brand.buildingId, this.connectionId ?? ''),
        'OnMobileConnect',
      );
      debugLog('Signal R OnMobileConnect success...');
    } catch (error) {
      debugLog('Can not register signalR service...');
      logFailure(error);
    }
  }

  private async _ensureConnected(): Promise<void> {
    if (this.state === 'Disconnected') await this.start();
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
    const gaveUp = this._isReconnecting;
    this._isReconnecting = false;
    // A drop with an error, or reconnection giving up, starts over; `close` and `dispose` end without one.
    if (error || gaveUp) void this.start();
  }

  private _onReconnecting(): void {
    this._isReconnecting = true;
    debugLog('SignalR Connection reconnecting...');
  }

  private _onReconnected(): void {
    this._isReconnecting = false;
    debugLog('SignalR Connection reconnected...');
    void this._register();
  }
}
