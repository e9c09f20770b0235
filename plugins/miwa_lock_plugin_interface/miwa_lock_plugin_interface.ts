import type { Observable } from 'rxjs';
import type { MiwaKey } from './miwa_key';

/**
 * One event of the result stream: success as data, anything else as an error. The stream goes on
 * after an error, so errors travel as events rather than ending it.
 */
export type MiwaReceiveResult = { data: string } | { error: unknown };

/** The operations of the BLE lock plug-in. */
export interface MiwaLockPluginInterface {
  /** True: the SDK waits for a key for the room; the outcome comes on the result stream. */
  startReceiving(room: number): Promise<boolean>;
  /** True: the SDK tries to open the door with the key; the outcome comes on the result stream. */
  startAuth(keyId: number): Promise<boolean>;
  stopService(): Promise<void>;
  loadKeyData(): Promise<MiwaKey[]>;
  deleteCheckOutOverKeys(): Promise<void>;
  deleteKey(keyId: number): Promise<boolean>;
  /**
   * Deletes every key the SDK stores, each through its own delete, so that the next resident on
   * this phone is offered none of them (a sign-out, a lease switch). Fails, once it has deleted
   * what it could, when a stored key cannot be read or deleted.
   */
  deleteAllKeys(): Promise<void>;
  showAppSetting(): Promise<void>;
  /** "0x00" as data; any other code as a `MiwaSdkError`, a value that is no text as another error. */
  readonly receiveResultsStream: Observable<MiwaReceiveResult>;
  readonly bluetoothRequestResultStream: Observable<unknown>;
  readonly locationPermissionResultStream: Observable<unknown>;
  readonly analyticsLogsStream: Observable<unknown>;
}
