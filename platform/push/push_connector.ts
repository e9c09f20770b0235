import type { Observable } from 'rxjs';
import type { RemoteMessage } from './remote_message';

/** Where the connector hands each message, by how it arrived. */
export interface PushDeliveries {
  /** The message whose tap launched the app. */
  onLaunch(message: RemoteMessage): void;
  /** A message that arrived while the app was in the foreground. */
  onForeground(message: RemoteMessage): void;
  /** A tapped message that brought the running app back to the front. */
  onOpened(message: RemoteMessage): void;
}

/** The connection to the platform push service. */
export interface PushConnector {
  /** The device token as it changes; null until the service gives one. */
  readonly tokenChanges: Observable<string | null>;
  readonly token: string | null;
  /** Starts delivering messages; a launch message is handed over once, here. */
  configure(deliveries: PushDeliveries): Promise<void>;
  /** Asks the user for permission; once granted, the device token follows on `tokenChanges`. */
  requestPermission(): Promise<boolean>;
  /** Stops every delivery; the token becomes null. */
  dispose(): Promise<void>;
}
