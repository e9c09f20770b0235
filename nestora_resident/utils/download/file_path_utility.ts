// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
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

/** The file-system plug-in: the app's external folder's "Download" folder. */
export const capacitorStorageFolders: StorageFolders = {
  async externalStorageDirectories() {
    if ((await Device.getInfo()).platform === 'ios') return null;
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: 'Download' });
    return [uri];
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async create(path) {
    await Filesystem.mkdir({ path, recursive: true });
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
