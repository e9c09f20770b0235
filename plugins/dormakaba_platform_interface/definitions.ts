import type { PluginListenerHandle } from '@capacitor/core';

/** The method channel: app-to-native calls, and the native half's callbacks as listener events. */
export const dormakabaMethodsChannel = 'dormakaba_lock_plugin/methods';
export const dormakabaLocationPermissionChannel =
  'dormakaba_lock_plugin/location_permission_result';
export const dormakabaBluetoothRequestChannel = 'dormakaba_lock_plugin/bt_request_result';

/** One call of the native half on the method channel: its name and its argument map. */
export interface DormakabaNativeCall {
  method: string;
  arguments?: unknown;
}

/** One event of an event channel: an integer or null. */
export interface DormakabaChannelEvent {
  value: number | null;
}

/**
 * The door-lock vendor's plug-in as Capacitor reaches it: each channel method is a method, lists
 * travel as `arguments` in the order the native half reads them, and answers come as `value`.
 */
export interface DormakabaChannel {
  sdkInitialize(options: { arguments: string[] }): Promise<void>;
  registerDelegates(): Promise<void>;
  unregisterDelegates(): Promise<void>;
  canUseDormakabaService(): Promise<{ value: boolean | null }>;
  getIsRegisteredToBackend(): Promise<{ value: boolean | null }>;
  register(options: { arguments: string[] }): Promise<void>;
  synchronize(): Promise<void>;
  getAllFiles(): Promise<void>;
  activateFileAtIndex(options: { arguments: number }): Promise<void>;
  deActivateAllFiles(): Promise<void>;
  unRegisterDevice(): Promise<void>;
  showAppSetting(): Promise<void>;
  addListener(
    eventName: typeof dormakabaMethodsChannel,
    listener: (call: DormakabaNativeCall) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: typeof dormakabaLocationPermissionChannel | typeof dormakabaBluetoothRequestChannel,
    listener: (event: DormakabaChannelEvent) => void,
  ): Promise<PluginListenerHandle>;
}
