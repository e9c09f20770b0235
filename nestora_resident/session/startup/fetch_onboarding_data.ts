import { Preferences } from '@capacitor/preferences';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { OnBoardingResponse } from '@app/models/onboarding/on_boarding_response';
import { pendoAnalytics } from '@app/utils/analytics/nestora_pendo_utils';
import { debugLog } from '@components/utilities/debug_log';
import { PreferenceKeys } from '@app/values/preference_keys';
import { Brand } from '@app/utils/theme/brand';
import { imagePreloader } from './image_preloader';
import { startCalls } from './start_calls_ahead';

/** The widest picture of the first onboarding image, or "" when there is none. */
function tutorialImageUrlOf(data: OnBoardingResponse): string {
  const first = data.buildingOnBoardingImages.residentOnBoardingImages?.[0];
  return first?.imagePath?.large?.url ?? '';
}

/** Logs the trouble and forgets the tutorial picture. */
function forgetTutorialPicture(trouble: unknown): void {
  debugLog(trouble);
  void Preferences.remove({ key: PreferenceKeys.tutorialImageUrl });
}

/** The pre-loading of the tutorial picture that the last onboarding load started; never fails. */
let tutorialPicture: Promise<void> = Promise.resolve();

/**
 * Loads the building's onboarding data into the configuration, starts the usage analytics when
 * asked and keys are sent, and remembers and starts pre-loading the tutorial picture. Never fails:
 * on any trouble, the picture's too, it only forgets the tutorial picture. It does not wait for
 * the picture: only the tutorial shows it, and its opener waits (`tutorialPictureLoaded`).
 */
export async function fetchOnboardingData(initializePendo: boolean): Promise<boolean> {
  try {
    const data = await startCalls.onboardingData.answer(Brand.buildingId);
    FlavorConfig.setOnBoardingData(data);
    if (data.pendoConfiguration !== null && initializePendo)
      await (await pendoAnalytics()).initialize(data.pendoConfiguration);
    const tutorialImageUrl = tutorialImageUrlOf(data);
    if (tutorialImageUrl !== '') {
      void Preferences.set({ key: PreferenceKeys.tutorialImageUrl, value: tutorialImageUrl });
      tutorialPicture = imagePreloader()(tutorialImageUrl).catch(forgetTutorialPicture);
    }
  } catch (error) {
    forgetTutorialPicture(error);
  }
  return true;
}

/**
 * Settles once the tutorial picture that the last onboarding load named is in the browser's cache
 * (or could not be loaded), so that the tutorial shows it at once.
 */
export function tutorialPictureLoaded(): Promise<void> {
  return tutorialPicture;
}
