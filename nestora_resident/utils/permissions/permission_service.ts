// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { AppPermission, PermissionStatus } from '@platform/permissions/app_permission';
import { permissions } from '@platform/permissions/permissions';
import { DeviceInfoUtils } from './device_info_utils';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { showPermissionSheet } from './permission_sheet';
import type { PersonsChoice } from '@components/utilities/persons_choice';

const blockedMessage = (what: string) =>
  `${what} has been blocked. Please enable this permission from settings to proceed further.`;

const bluetoothOrder = [
  AppPermission.bluetoothScan,
  AppPermission.bluetooth,
  AppPermission.bluetoothConnect,
  AppPermission.bluetoothAdvertise,
];

/** The route that asked for a permission: the explanation sheet opens only over it. */
export interface PermissionAsker {
  /** Absent: the route on top as the request is made (a tap's own request). */
  askingRoute?: OwnRoute;
}

/**
 * The app's permission requests. A refusal never fails: the request answers false, and for a
 * required permission the explanation sheet (leading to the system settings) has been shown, over
 * the route that asked while it is still on top once the system has answered.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- static requests only
export class PermissionService {
  private static async _requestPermission(
    message: string,
    title: string,
    permission: AppPermission,
    { isRequired = true, svg = null as string | null, askingRoute = OwnRoute.ofTop() } = {},
  ): Promise<boolean> {
    const port = permissions();
    // A permanently denied permission gets no system prompt: the system would not show one.
    if ((await port.status(permission)) !== PermissionStatus.permanentlyDenied) {
      if ((await port.request(permission)) === PermissionStatus.granted) return true;
    }
    if (isRequired) await askingRoute.show(() => showPermissionSheet(title, message, svg));
    return false;
  }

  static requestCameraPermission({
    isRequired = true,
    askingRoute = OwnRoute.ofTop(),
  }: PermissionAsker & { isRequired?: boolean } = {}): Promise<PersonsChoice<boolean>> {
    return PermissionService._requestPermission(
      blockedMessage('Camera Access'),
      'Camera Access',
      AppPermission.camera,
      { isRequired, svg: 'assets/vectors/camera_icon.svg', askingRoute },
    );
  }

  static requestMicrophonePermission({
    askingRoute = OwnRoute.ofTop(),
  }: PermissionAsker = {}): Promise<PersonsChoice<boolean>> {
    return PermissionService._requestPermission(
      blockedMessage('Microphone Access'),
      'Microphone Access',
      AppPermission.microphone,
      { svg: 'assets/vectors/microphone_icon.svg', askingRoute },
    );
  }

  static requestStoragePermission({
    askingRoute = OwnRoute.ofTop(),
  }: PermissionAsker = {}): Promise<PersonsChoice<boolean>> {
    return PermissionService._requestPermission(
      blockedMessage('Media Access'),
      'Media Access',
      AppPermission.storage,
      { svg: 'assets/vectors/media_icon.svg', askingRoute },
    );
  }

  static requestLocationPermission({
    isRequired = true,
    askingRoute = OwnRoute.ofTop(),
  }: PermissionAsker & { isRequired?: boolean } = {}): Promise<PersonsChoice<boolean>> {
    return PermissionService._requestPermission(
      'Please grant location permission to use this feature',
      'Location Permission Required',
      AppPermission.locationWhenInUse,
      { isRequired, svg: 'assets/vectors/location_icon.svg', askingRoute },
    );
  }

  /** Android 11 and later ask the four Bluetooth permissions in turn, stopping at the first refusal; earlier ones need none. */
  static async requestBluetoothPermission({
    askingRoute = OwnRoute.ofTop(),
  }: PermissionAsker = {}): Promise<PersonsChoice<boolean>> {
    if (!(await DeviceInfoUtils.isAndroid11OrHigher())) return true;
    for (const permission of bluetoothOrder) {
      const granted = await PermissionService._requestPermission(
        'Bluetooth scan permission is denied. Please allow bluetooth scan permission to use this feature.',
        'Bluetooth Scan Permission',
        permission,
        { askingRoute },
      );
      if (!granted) return false;
    }
    return true;
  }

  /** Precise location, or else location while in use. */
  static get isLocationPermissionAllowed(): Promise<boolean> {
    const port = permissions();
    return (async () =>
      (await port.status(AppPermission.location)) === PermissionStatus.granted ||
      (await port.status(AppPermission.locationWhenInUse)) === PermissionStatus.granted)();
  }

  /** Both location permissions permanently denied. */
  static get isLocationPermissionDenied(): Promise<boolean> {
    const port = permissions();
    return (async () =>
      (await port.status(AppPermission.location)) === PermissionStatus.permanentlyDenied &&
      (await port.status(AppPermission.locationWhenInUse)) ===
        PermissionStatus.permanentlyDenied)();
  }
}
