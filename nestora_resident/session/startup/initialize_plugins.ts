import { DownloadUtility } from '@app/utils/download/download_utility';
import { safeRun } from '@components/utilities/safe_run';
import { Brand } from '@app/utils/theme/brand';

/** The download plug-in and the brand, side by side; a failing download plug-in is logged and start-up goes on. */
export async function initializePlugins(): Promise<void> {
  await Promise.all([safeRun(() => DownloadUtility.instance.initialize()), Brand.init()]);
}
