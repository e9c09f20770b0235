import { Device } from '@capacitor/device';
import { portSlot } from '@platform/port_slot';

/** The phone's maker brand and its Android ID (empty when the platform has none). */
export interface AndroidDeviceIdentity {
  brand: string;
  androidId: string;
}

export interface AndroidDeviceIdentityPort {
  read(): Promise<AndroidDeviceIdentity>;
}

/** Capacitor names the maker (its brand on Android phones) and the Android ID as the device identifier. */
class CapacitorAndroidDeviceIdentity implements AndroidDeviceIdentityPort {
  async read(): Promise<AndroidDeviceIdentity> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { brand: info.manufacturer ?? '', androidId: id.identifier ?? '' };
  }
}

/** A device a test describes; `answer` can be held back to play a slow platform. */
export class ScriptedAndroidDeviceIdentity implements AndroidDeviceIdentityPort {
  constructor(
    public identity: AndroidDeviceIdentity = { brand: 'google', androidId: 'a1b2c3d4' },
    public answer: () => Promise<void> = () => Promise.resolve(),
  ) {}

  async read(): Promise<AndroidDeviceIdentity> {
    await this.answer();
    return { ...this.identity };
  }
}

const slot = portSlot<AndroidDeviceIdentityPort>(() => new CapacitorAndroidDeviceIdentity());

export const androidDeviceIdentity = slot.get;
export const useAndroidDeviceIdentity = slot.use;
