/** The runtime permissions the app asks for, by the platform's names. */
export enum AppPermission {
  camera,
  microphone,
  storage,
  location,
  locationWhenInUse,
  bluetooth,
  bluetoothScan,
  bluetoothConnect,
  bluetoothAdvertise,
}

/** A permission's state: askable means the system may still show its prompt. */
export enum PermissionStatus {
  granted,
  denied,
  permanentlyDenied,
  limited,
}
