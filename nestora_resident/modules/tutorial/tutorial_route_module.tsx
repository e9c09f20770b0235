import type { ScreenModule } from '@app/routes/screen_entry';
import { TutorialScreen } from './tutorial_screen';

/** The tutorial with the stored picture and logo addresses. */
export const tutorialRouteModule: ScreenModule = {
  build: (args) => (
    <TutorialScreen
      tutorialImageUrl={args['tutorialImageUrl'] as string | null | undefined}
      logoImageUrl={args['logoImageUrl'] as string | null | undefined}
    />
  ),
};
