import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { signedInProfile } from '@app/models/signed_in_profile';
import { Routes } from '@app/utils/navigator/app_routes';
import { Brand } from '@app/utils/theme/brand';
import { useProviderLookup } from '@app/utils/provider/provider';
import { useCurrentEntry } from '@app/utils/navigator/current_entry_context';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { safeRun } from '@components/utilities/safe_run';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { AccountScreen } from './account/account_screen';
import { BuildingsScreen } from './buildings/buildings_screen';
import { CommunityScreen } from './community/community_screen';
import { DashboardPages } from '@app/models/dashboard_pages';
import { HomeScreenFAB } from './home_fab';
import { HomeScreenState } from './home_screen_state';
import { NestoraBottomNavigationBar } from './nestora_bottom_navigation_bar';
import { ScheduleScreen } from './schedule/schedule_screen';
import { ServiceScreen } from './services/service_screen';
import { prefetchEveryTab } from './home_tab_prefetch';
import { likelyNextScreens } from './likely_next_screens';

const tabViews: Record<DashboardPages, () => ReactNode> = {
  [DashboardPages.scheduleScreen]: () => <ScheduleScreen key="schedule" />,
  [DashboardPages.communityScreen]: () => <CommunityScreen key="community" />,
  [DashboardPages.buildingScreen]: () => <BuildingsScreen key="building" />,
  [DashboardPages.serviceScreen]: () => <ServiceScreen key="services" />,
  [DashboardPages.accountScreen]: () => <AccountScreen key="account" />,
};

/**
 * Ties the home to the app-wide services for as long as it is shown; a second mount at once (strict
 * mode, Fast Refresh) keeps the ties running rather than ending and starting them again.
 */
function useHomeScreenState(): HomeScreenState {
  const context = useProviderLookup();
  const route = useCurrentEntry()?.entry.route;
  if (!context) throw new Error('The home screen needs its providers');
  return useViewStore(() => HomeScreenState.settled({ context, route: () => route }));
}

/**
 * Once the home is up (and the feed's first page is in, when the home opened on it), the code of
 * every tab's first page and of the likely next screens, while the phone is idle.
 */
function usePrefetchWhenIdle(state: HomeScreenState): void {
  useEffect(() => {
    void Routes.prefetchWhenIdle({
      first: () => prefetchEveryTab(),
      screens: likelyNextScreens(signedInProfile(), Brand.appFeatures),
      busyWith: () => state.store.feedStore?.firstPageLoad,
    });
  }, [state]);
}

/** Leaving the home tells the backend the app closed, then lets it go (at the root, the app closes). */
const reportClose = async (): Promise<boolean> => {
  void safeRun(() => FlavorConfig.repository.logUserOutActivity());
  return true;
};

/** The screen every signed-in user lands on: the building's tabs, the bottom bar and the floating menu. */
export const HomeScreen = observer(function HomeScreen() {
  const state = useHomeScreenState();
  usePrefetchWhenIdle(state);
  const store = state.store;
  const pages = store.pages;
  const page = pages[store.selectedIndex] ?? pages[0];
  const showsBar = !store.allowBack && pages.length >= 2;
  return (
    <NestoraScaffold
      onWillPop={reportClose}
      body={
        <div
          className="home-screen__body"
          data-testid="home-screen"
          data-allow-back={store.allowBack}
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <NestoraTransitionSwitcher child={tabViews[page]()} />
        </div>
      }
      floatingActionButton={<HomeScreenFAB />}
      bottomNavigationBar={
        showsBar ? (
          <NestoraBottomNavigationBar
            selectedIndex={store.selectedIndex}
            onTap={(index) => state.onNavigationBarItemTapped(index)}
          />
        ) : undefined
      }
    />
  );
});
