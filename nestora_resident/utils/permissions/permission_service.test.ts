import { describe, expect, it } from 'vitest';
import { AppPermission as P, PermissionStatus as S } from '@platform/permissions/app_permission';
import { PermissionService } from './permission_service';
import { usePermissionWorld } from './testing/permission_test_kit';

const world = usePermissionWorld();

describe('PermissionService', () => {
  it('answers true without a sheet when the system grants the request', async () => {
    world.script({}, { [P.camera]: S.granted });

    await expect(PermissionService.requestCameraPermission()).resolves.toBe(true);
    expect(world.permissions.promptedNames).toEqual(['camera']);
    expect(world.sheets).toEqual([]);
  });

  it('shows the "Camera Access" sheet with "Go to Settings" and "Cancel" when the camera is refused', async () => {
    world.script({}, { [P.camera]: S.denied });

    await expect(PermissionService.requestCameraPermission()).resolves.toBe(false);
    expect(world.sheets).toHaveLength(1);
    expect(world.sheets[0]).toContain('Camera Access');
    expect(world.sheets[0]).toContain(
      'Camera Access has been blocked. Please enable this permission from settings to proceed further.',
    );
    expect(world.sheets[0]).toContain('Go to Settings');
    expect(world.sheets[0]).toContain('Cancel');
  });

  it('shows the sheet for a permanently denied permission without asking the system', async () => {
    world.script({ [P.microphone]: S.permanentlyDenied });

    await expect(PermissionService.requestMicrophonePermission()).resolves.toBe(false);
    expect(world.permissions.prompted).toEqual([]);
    expect(world.sheets[0]).toContain('Microphone Access');
  });

  it.each([
    ['camera', () => PermissionService.requestCameraPermission({ isRequired: false }), P.camera],
    [
      'location',
      () => PermissionService.requestLocationPermission({ isRequired: false }),
      P.locationWhenInUse,
    ],
  ])('shows no sheet for a refused %s that is not required', async (_name, request, permission) => {
    world.script({}, { [permission]: S.denied });

    await expect(request()).resolves.toBe(false);
    expect(world.sheets).toEqual([]);
  });

  it('shows the location sheet with its own texts', async () => {
    world.script({ [P.locationWhenInUse]: S.permanentlyDenied });

    await PermissionService.requestLocationPermission();
    expect(world.sheets[0]).toContain('Location Permission Required');
    expect(world.sheets[0]).toContain('Please grant location permission to use this feature');
  });

  describe('Bluetooth', () => {
    it('asks scan, Bluetooth, connect and advertise in that order on Android 11 and later', async () => {
      world.device.sdkLevel = 30;

      await expect(PermissionService.requestBluetoothPermission()).resolves.toBe(true);
      expect(world.permissions.promptedNames).toEqual([
        'bluetoothScan',
        'bluetooth',
        'bluetoothConnect',
        'bluetoothAdvertise',
      ]);
    });

    it('stops at the first refusal, with the scan sheet', async () => {
      world.device.sdkLevel = 31;
      world.script({}, { [P.bluetoothScan]: S.denied });

      await expect(PermissionService.requestBluetoothPermission()).resolves.toBe(false);
      expect(world.permissions.promptedNames).toEqual(['bluetoothScan']);
      expect(world.sheets[0]).toContain('Bluetooth Scan Permission');
    });

    it.each([29, null])('asks nothing below Android 11 or off Android (%s)', async (level) => {
      world.device.sdkLevel = level;

      await expect(PermissionService.requestBluetoothPermission()).resolves.toBe(true);
      expect(world.permissions.prompted).toEqual([]);
    });
  });

  it.each([
    [{ [P.location]: S.granted }, true, false],
    [{ [P.locationWhenInUse]: S.granted }, true, false],
    [{ [P.location]: S.permanentlyDenied }, false, false],
    [
      { [P.location]: S.permanentlyDenied, [P.locationWhenInUse]: S.permanentlyDenied },
      false,
      true,
    ],
  ])('location states %o: allowed %s, denied %s', async (states, allowed, denied) => {
    world.script(states);

    await expect(PermissionService.isLocationPermissionAllowed).resolves.toBe(allowed);
    await expect(PermissionService.isLocationPermissionDenied).resolves.toBe(denied);
  });
});
