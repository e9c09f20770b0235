import { BehaviorSubject } from 'rxjs';
import type { PushConnector, PushDeliveries } from './push_connector';
import type { RemoteMessage } from './remote_message';

/**
 * The browser has no push service of the app's: messages and tokens come only from a driver (the
 * development driver, or a test), so the rest of the app runs as it would on a phone.
 */
export class WebPushConnector implements PushConnector {
  private readonly tokenValue = new BehaviorSubject<string | null>(null);
  private deliveries?: PushDeliveries;
  private pendingLaunch?: RemoteMessage;
  private disposed = false;

  readonly tokenChanges = this.tokenValue.asObservable();

  get token(): string | null {
    return this.tokenValue.value;
  }

  configure(deliveries: PushDeliveries): Promise<void> {
    this.deliveries = deliveries;
    const launch = this.pendingLaunch;
    this.pendingLaunch = undefined;
    if (launch) deliveries.onLaunch(launch);
    return Promise.resolve();
  }

  /** Nothing to ask in the browser: granted. */
  requestPermission(): Promise<boolean> {
    return Promise.resolve(!this.disposed);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.deliveries = undefined;
    this.tokenValue.next(null);
    this.tokenValue.complete();
    return Promise.resolve();
  }

  /** A tap that launched the app: handed over when the connector is configured, or at once if it is. */
  emitLaunch(message: RemoteMessage): void {
    if (this.disposed) return;
    if (this.deliveries) this.deliveries.onLaunch(message);
    else this.pendingLaunch = message;
  }

  emitForeground(message: RemoteMessage): void {
    this.deliveries?.onForeground(message);
  }

  emitOpened(message: RemoteMessage): void {
    this.deliveries?.onOpened(message);
  }

  /** A new or refreshed device token. */
  setToken(token: string): void {
    if (!this.disposed) this.tokenValue.next(token);
  }
}
