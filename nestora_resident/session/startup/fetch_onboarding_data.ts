import { Preferences } from '@capacitor/preferences';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { OnBoardingResponse } from '@app/models/onboarding/on_boarding_response';
import { pendoAnalytics } from '@app/utils/analytics/nestora_pendo_utils';
import { debugLog } from '@components/utilities/debug_log';
import { PreferenceKeys } from '@app/values/preference_keys';
import { Brand } from '@app/utils/theme/brand';
import { imagePreloader } from './image_preloader';

/** The widest picture of the first onboarding image, or "" when there is none. */
function tutorialImageUrlOf(data: OnBoardingResponse): string {
  const first = data.buildingOnBoardingImages.residentOnBoardingImages?.[0];
  return first?.imagePath?.large?.url ?? '';
}

/**
 * Loads the building's onboarding data into the configuration, starts the usage analytics when
 * asked and keys are sent, and remembers and pre-loads the tutorial picture. Never fails: on any
 * trouble it only forgets the tutorial picture.
 */
export async function fetchOnboardingData(initializePendo: boolean): Promise<boolean> {
  try {
    const data = await FlavorConfig.repository.fetchOnBoardingData(Brand.buildingId);
    FlavorConfig.setOnBoardingData(data);
    if (data.pendoConfiguration !== null && initializePendo)
      await pendoAnalytics().initialize(data.pendoConfiguration);
    const tutorialImageUrl = tutorialImageUrlOf(data);
    if (tutorialImageUrl !== '')
      void Preferences.set({ key: PreferenceKeys.tutorialImageUrl, value: tutorialImageUrl });
    if (tutorialImageUrl !== '') await imagePreloader()(tutorialImageUrl);
  } catch (error) {
    debugLog(error);
    void Preferences.remove({ key: PreferenceKeys.tutorialImageUrl });
  }
  return true;
}
