import type { Version } from './version';

/** The app's version, the store's, and the store page to fall back on. */
export class UpdateStatus {
  constructor(
    readonly currentVersion: Version,
    readonly newVersion: Version,
    readonly storeUrl: string,
  ) {}

  /** Whether the store's version is newer than this app's. */
  get canUpdate(): boolean {
    return this.newVersion.compareTo(this.currentVersion) > 0;
  }
}
