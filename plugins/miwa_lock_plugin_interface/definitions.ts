import type { PluginListenerHandle } from '@capacitor/core';

export const miwaReceiveResultChannel = 'miwa_lock_plugin/receive_result';
export const miwaBluetoothRequestChannel = 'miwa_lock_plugin/bt_request_result';
export const miwaLocationPermissionChannel = 'miwa_lock_plugin/location_permission_result';
export const miwaAnalyticsLogsChannel = 'miwa_lock_plugin/analytics_logs';

export type MiwaEventChannel =
  | typeof miwaReceiveResultChannel
  | typeof miwaBluetoothRequestChannel
  | typeof miwaLocationPermissionChannel
  | typeof miwaAnalyticsLogsChannel;

/** One event of an event channel. */
export interface MiwaChannelEvent {
  value: unknown;
}

/** The BLE lock plug-in as Capacitor reaches it ("miwa_lock_plugin/methods"): answers come as `value`. */
export interface MiwaChannel {
  startReceiving(options: { room: number }): Promise<{ value: boolean | null }>;
  startAuth(options: { keyId: number }): Promise<{ value: boolean | null }>;
  stopService(): Promise<void>;
  loadKeyData(): Promise<{ value: unknown[] | null }>;
  deleteCheckOutOverKeys(): Promise<void>;
  deleteKey(options: { keyId: number }): Promise<{ value: unknown }>;
  showAppSetting(): Promise<void>;
  addListener(
    eventName: MiwaEventChannel,
    listener: (event: MiwaChannelEvent) => void,
  ): Promise<PluginListenerHandle>;
}
