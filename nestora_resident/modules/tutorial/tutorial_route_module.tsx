import type { ScreenModule } from '@app/routes/screen_entry';
import { loadTutorialBackButton } from './lazy_tutorial_back_button';
import { TutorialScreen } from './tutorial_screen';
import { TutorialStore } from './tutorial_store';

/** The tutorial with the stored picture and logo addresses. */
export const tutorialRouteModule: ScreenModule = {
  build: (args) => (
    <TutorialScreen
      tutorialImageUrl={args['tutorialImageUrl'] as string | null | undefined}
      logoImageUrl={args['logoImageUrl'] as string | null | undefined}
    />
  ),
  // A brand with building selection draws the back button at once: its code comes with the tutorial's.
  prefetch: async () => {
    if (TutorialStore.showsBackArrow) await loadTutorialBackButton();
  },
};
