import { registerPlugin, WebPlugin, type PermissionState } from '@capacitor/core';
import { loadOnce } from '@components/utilities/load_once';

export type BluetoothPermissionName =
  | 'bluetooth'
  | 'bluetoothScan'
  | 'bluetoothConnect'
  | 'bluetoothAdvertise';

/** Android's Bluetooth runtime permissions, which no official plug-in asks for. */
export interface BluetoothPermissionsPlugin {
  check(options: { name: BluetoothPermissionName }): Promise<{ state: PermissionState }>;
  request(options: { name: BluetoothPermissionName }): Promise<{ state: PermissionState }>;
}

/** Browsers have no Bluetooth runtime permissions: Web Bluetooth asks per device when it is used. */
class BluetoothPermissionsWeb extends WebPlugin implements BluetoothPermissionsPlugin {
  async check(): Promise<{ state: PermissionState }> {
    return { state: 'granted' };
  }

  async request(): Promise<{ state: PermissionState }> {
    return { state: 'granted' };
  }
}

export const BluetoothPermissions = registerPlugin<BluetoothPermissionsPlugin>(
  'BluetoothPermissions',
  {
    web: loadOnce(() => new BluetoothPermissionsWeb()),
  },
);
