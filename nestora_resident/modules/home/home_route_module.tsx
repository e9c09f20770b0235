import { homeScreenProviders } from '@app/modules/home/home_screen_providers';
import { MultiProvider } from '@app/utils/provider/provider';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Brand } from '@app/utils/theme/brand';
import { AppPage } from '@app/values/app_page';
import type { ScreenArguments, ScreenModule } from '@app/routes/screen_entry';
import type { FeedStore } from './community/feed/feed_store';
import { HomeScreen } from './home_screen';
import { prepareStartFeed } from './home_start_feed';
import { prefetchStartTab } from './home_tab_prefetch';

const tabIndexOf = (args: ScreenArguments) => Number(args['tabIndex'] ?? 0);
const childIndexOf = (args: ScreenArguments) => Number(args['childIndex'] ?? 0);

/** The home page under the stores of its tabs. */
export const homeRouteModule: ScreenModule = {
  build: (args, context) => (
    <MultiProvider
      providers={homeScreenProviders(
        args['allowBack'] === true,
        childIndexOf(args),
        tabIndexOf(args),
        context.prepared?.take<FeedStore>(),
      )}
    >
      <HomeScreen />
    </MultiProvider>
  ),
  // The main home opening on the Feed asks for its first page as its route opens.
  prepare: (args) =>
    args['allowBack'] === true ? undefined : prepareStartFeed(tabIndexOf(args), childIndexOf(args)),
  // Ahead of the building's settings, the start page the stored settings name.
  prefetch: async (args) => {
    const startPage =
      args['tabIndex'] === undefined
        ? ((await SharedPreferencesHelper.getBuildingSettings(Brand.buildingId))?.appStartPage ??
          AppPage.none)
        : Number(args['tabIndex']);
    await prefetchStartTab(startPage);
  },
};
