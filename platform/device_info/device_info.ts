import { Device } from '@capacitor/device';
import { portSlot } from '@platform/port_slot';

/** What the app needs to know of the device: its Android SDK level, or null on any other platform. */
export interface DeviceInfoPort {
  androidSdkLevel(): Promise<number | null>;
}

class CapacitorDeviceInfo implements DeviceInfoPort {
  async androidSdkLevel(): Promise<number | null> {
    const info = await Device.getInfo();
    return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
  }
}

/** A device whose Android level a test sets (null: not Android). */
export class ScriptedDeviceInfo implements DeviceInfoPort {
  constructor(public sdkLevel: number | null = null) {}

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }
}

const slot = portSlot<DeviceInfoPort>(() => new CapacitorDeviceInfo());

export const deviceInfo = slot.get;
export const useDeviceInfo = slot.use;
