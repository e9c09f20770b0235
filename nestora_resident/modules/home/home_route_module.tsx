import { homeScreenProviders } from '@app/modules/home/home_screen_providers';
import { MultiProvider } from '@app/utils/provider/provider';
import type { ScreenModule } from '@app/routes/screen_entry';
import { HomeScreen } from './home_screen';

/** The home page under the stores of its tabs. */
export const homeRouteModule: ScreenModule = {
  build: (args) => (
    <MultiProvider
      providers={homeScreenProviders(
        args['allowBack'] === true,
        Number(args['childIndex'] ?? 0),
        Number(args['tabIndex'] ?? 0),
      )}
    >
      <HomeScreen />
    </MultiProvider>
  ),
};
