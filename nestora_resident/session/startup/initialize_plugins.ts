import { debugLog } from '@components/utilities/debug_log';
import { safeRun } from '@components/utilities/safe_run';
import { Brand } from '@app/utils/theme/brand';

/** Told that the brand could not be loaded; resolves when the user asks to try again. */
export type BrandFailureHandler = (error: unknown) => Promise<void>;

/** Reads the brand until it loads: each failure (no file, a hang, a body that is no brand) waits for a retry. */
async function initializeBrand(onFailure: BrandFailureHandler, onBrand: () => void): Promise<void> {
  for (;;) {
    try {
      await Brand.init();
      onBrand();
      return;
    } catch (error) {
      debugLog(error);
      await onFailure(error);
    }
  }
}

/**
 * The download plug-in and the brand, side by side; a failing download plug-in is logged and
 * start-up goes on. `onBrand` runs as soon as the brand has loaded (the start's first calls go out
 * then).
 */
export async function initializePlugins(
  onBrandFailure: BrandFailureHandler,
  onBrand: () => void = () => {},
): Promise<void> {
  await Promise.all([
    // The download plug-in's code comes beside the brand file rather than in the start-up bundle.
    safeRun(async () => {
      const { DownloadUtility } = await import('@app/utils/download/download_utility');
      await DownloadUtility.instance.initialize();
    }),
    initializeBrand(onBrandFailure, onBrand),
  ]);
}
