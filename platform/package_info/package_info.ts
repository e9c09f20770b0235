import { portSlot } from '@platform/port_slot';

/** The app's package information. */
export interface PackageInfoPort {
  packageName(): Promise<string>;
}

/** The application id the native shells are built with. */
export const appPackageName = 'com.nestora.resident';

/** The web build has no package of its own: it reports the id it is wrapped with. */
class BuildPackageInfo implements PackageInfoPort {
  async packageName(): Promise<string> {
    return appPackageName;
  }
}

const slot = portSlot<PackageInfoPort>(() => new BuildPackageInfo());

export const packageInfo = slot.get;
export const usePackageInfo = slot.use;
