import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

/** The phone's public-storage permission, as the file-system plug-in checks and asks for it. */
export const storagePermission = {
  check: async (): Promise<PermissionState> => (await Filesystem.checkPermissions()).publicStorage,
  request: async (): Promise<PermissionState> =>
    (await Filesystem.requestPermissions()).publicStorage,
};
