// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { deviceInfo } from '@platform/device_info/device_info';

/** The Android version, which decides which permission a photo or Bluetooth scan needs. */
// oxlint-disable-next-line typescript/no-extraneous-class -- static checks only
export class DeviceInfoUtils {
  static isAndroid11OrHigher(): Promise<boolean> {
    return DeviceInfoUtils._isSameOrHigherAndroidThen(30);
  }

  static isAndroid13OrHigher(): Promise<boolean> {
    return DeviceInfoUtils._isSameOrHigherAndroidThen(33);
  }

  /** False on any other platform than Android. */
  private static async _isSameOrHigherAndroidThen(sdkLevel: number): Promise<boolean> {
    const level = await deviceInfo().androidSdkLevel();
    return level !== null && level >= sdkLevel;
  }
}
