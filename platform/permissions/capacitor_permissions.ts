/*
 * Answers permission checks and requests by choosing the plug-in or browser helper that owns the
 * permission, calling it, and translating its state into the app's own status. The choice is made
 * anew on each call and keeps no state here. Checking and requesting share the same path and
 * differ in which of the two functions they run.
 */
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { storagePermission } from '@platform/file_system/storage_permission';
import { Geolocation } from '@capacitor/geolocation';
import {
  BluetoothPermissions,
  type BluetoothPermissionName,
} from '@platform/bluetooth_permissions/bluetooth_permissions_plugin';
import { AppPermission, type PermissionStatus } from './app_permission';
import { permissionStatusOf } from './capacitor_permission_state';
import { webCameraPermission } from './camera_permission';
import { microphonePermission } from './microphone_permission';
import type { PermissionPort } from './permission_port';

type StateSource = () => Promise<PermissionState | 'limited'>;

/**
 * Partial because the other permissions have no Bluetooth name, so a lookup may give undefined as
 * far as the types know.
 */
const bluetoothNames: Partial<Record<AppPermission, BluetoothPermissionName>> = {
  [AppPermission.bluetooth]: 'bluetooth',
  [AppPermission.bluetoothScan]: 'bluetoothScan',
  [AppPermission.bluetoothConnect]: 'bluetoothConnect',
  [AppPermission.bluetoothAdvertise]: 'bluetoothAdvertise',
};

/** A browser has no location request of its own: asking for a position shows its prompt. */
async function requestLocation(): Promise<PermissionState> {
  if (Capacitor.isNativePlatform())
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
  // The position itself is not used, and a refusal or timeout is swallowed: the check that follows
  // supplies the answer in either case.
  await Geolocation.getCurrentPosition().catch(() => undefined);
  return (await Geolocation.checkPermissions()).location;
}

/** Each permission through the plug-in that owns it; both location kinds are the location service's one permission. */
function sourcesOf(permission: AppPermission): { check: StateSource; request: StateSource } {
  switch (permission) {
    case AppPermission.camera:
      // The helper has the same check and request pair as the object below, so it can be returned
      // as it is.
      if (!Capacitor.isNativePlatform()) return webCameraPermission;
      return {
        check: async () => (await Camera.checkPermissions()).camera,
        request: async () => (await Camera.requestPermissions({ permissions: ['camera'] })).camera,
      };
    case AppPermission.storage:
      return storagePermission;
    // Both kinds give the same answer, and granting one grants the other.
    case AppPermission.location:
    case AppPermission.locationWhenInUse:
      return {
        check: async () => (await Geolocation.checkPermissions()).location,
        request: requestLocation,
      };
    case AppPermission.microphone:
      return {
        check: () => microphonePermission.check(),
        request: () => microphonePermission.request(),
      };
    default: {
      // The four Bluetooth permissions arrive here and each has a name in the table; the fallback
      // satisfies the type of the lookup.
      const name = bluetoothNames[permission] ?? 'bluetooth';
      return {
        check: async () => (await BluetoothPermissions.check({ name })).state,
        request: async () => (await BluetoothPermissions.request({ name })).state,
      };
    }
  }
}

/** The permissions of the device, through the Capacitor plug-ins (their web halves in a browser). */
export class CapacitorPermissions implements PermissionPort {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    // Runs the check alone, so asking for the status does not start a permission request.
    return permissionStatusOf(await sourcesOf(permission).check());
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    // The status comes from the state the request returns, with no second check at this level.
    return permissionStatusOf(await sourcesOf(permission).request());
  }
}
