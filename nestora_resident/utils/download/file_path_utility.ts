// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Device } from '@capacitor/device';
import { appFolders } from '@platform/file_system/app_folders';
import { debugLog } from '@components/utilities/debug_log';
import { DeviceInfoUtils } from '@app/utils/permissions/device_info_utils';
import { PermissionService } from '@app/utils/permissions/permission_service';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** The app's external storage folders and the means to create one. */
export interface StorageFolders {
  /** Null or empty when the device offers none (iOS has no external storage). */
  externalStorageDirectories(): Promise<string[] | null>;
  exists(path: string): Promise<boolean>;
  create(path: string): Promise<void>;
}

/** The app's downloads folder ("Download" in its external folder), through the file-system layer. */
export const capacitorStorageFolders: StorageFolders = {
  async externalStorageDirectories() {
    if ((await Device.getInfo()).platform === 'ios') return null;
    return [await appFolders.downloads.uri()];
  },
  async exists(path) {
    return path === (await appFolders.downloads.uri()) && appFolders.downloads.exists();
  },
  async create(path) {
    if (path !== (await appFolders.downloads.uri()))
      throw new Error(`"${path}" is not the downloads folder`);
    await appFolders.downloads.create();
  },
};

/** Finds and creates the folder where downloaded documents are saved. */
export class FilePathUtility {
  private static _instance?: FilePathUtility;

  static get instance(): FilePathUtility {
    return (FilePathUtility._instance ??= new FilePathUtility());
  }

  constructor(private readonly folders: StorageFolders = capacitorStorageFolders) {}

  /** Tests put their own folders in place; undefined restores the plug-in's. */
  static useStorageFolders(folders: StorageFolders | undefined): void {
    FilePathUtility._instance = folders ? new FilePathUtility(folders) : undefined;
  }

  /**
   * The folder's path, created when missing; null when storage is refused, missing, or on any error.
   * A refusal is explained over `askingRoute` (absent: the route on top as it is asked).
   */
  async getDocumentDownloadDirectory(askingRoute = OwnRoute.ofTop()): Promise<string | null> {
    try {
      if (
        !(await DeviceInfoUtils.isAndroid13OrHigher()) &&
        !(await PermissionService.requestStoragePermission({ askingRoute }))
      )
        return null;
      const directories = await this.folders.externalStorageDirectories();
      if (!directories || directories.length === 0) return null;
      const directory = directories[0];
      if (!(await this.folders.exists(directory))) await this.folders.create(directory);
      debugLog(() => `Directory Path: ${directory}`);
      return directory;
    } catch (error) {
      debugLog(() => (error instanceof Error ? (error.stack ?? error.message) : error));
      return null;
    }
  }
}
