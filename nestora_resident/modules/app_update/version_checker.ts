import { appVersion } from '@app/values/app_version';
import { appUpdate } from '@platform/app_update/app_update_port';
import { packageInfo } from '@platform/package_info/package_info';
import { UpdateStatus } from './update_status';
import { Version } from './version';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** The store's details page; the package name is appended as its id. */
export const storeDetailsPageUrl =
  env['NESTORA_STORE_PAGE_URL'] || 'https://play.google.com/store/apps/details?id=';

// oxlint-disable-next-line typescript/no-extraneous-class -- one static check, as the splash calls it
export class VersionChecker {
  /** What the store offers; fails when it offers no update. */
  static async getUpdateStatus(): Promise<UpdateStatus> {
    const packageName = await packageInfo().packageName();
    const info = await appUpdate().checkForUpdate();
    const storeUrl = `${storeDetailsPageUrl}${encodeURIComponent(packageName)}`;
    if (!info.updateAvailable || info.availableVersionCode === null)
      throw new Error('No update is available in the store');
    // The store reports a version code, which is read as a major version.
    return new UpdateStatus(
      Version.parse(appVersion),
      new Version(info.availableVersionCode, 0, 0),
      storeUrl,
    );
  }
}
