import { SplashScreen } from '@app/modules/splash/splash_screen';
import type { ScreenModule } from '../screen_entry';

/** The splash page, for replacing the stack with it (after sign-out or a change of building). */
export const splashRouteModule: ScreenModule = {
  build: () => <SplashScreen />,
};
