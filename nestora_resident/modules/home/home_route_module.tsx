import { homeScreenProviders } from '@app/modules/home/home_screen_providers';
import { MultiProvider } from '@app/utils/provider/provider';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { AppPage } from '@app/values/app_page';
import type { ScreenModule } from '@app/routes/screen_entry';
import { HomeScreen } from './home_screen';
import { prefetchStartTab } from './home_tab_prefetch';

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
  // Ahead of the building's settings, the start page the stored settings name.
  prefetch: async (args) => {
    const startPage =
      args['tabIndex'] === undefined
        ? ((await SharedPreferencesHelper.getBuildingSettings())?.appStartPage ?? AppPage.none)
        : Number(args['tabIndex']);
    await prefetchStartTab(startPage);
  },
};
