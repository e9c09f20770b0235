/*
 * Checks what the route builders hand to a screen's module and how they name their routes. The
 * tests that draw a page swap a recording module into the shared screen table, render the route's
 * page and then read the recorded arguments and context. Modules load asynchronously, so those
 * tests wait for text or poll before they read a record. Screen table, start page and user profile
 * are module-level state, which the hook after each test puts back.
 */
import { OwnRoute } from '@app/utils/navigator/own_route';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import { MaintenanceHelpdeskDetailResponse } from '@app/models/buildings/maintenance/maintenance_helpdesk_detail_response';
import { SupportTicketConfig } from '@app/models/chat/support_ticket_config';
import { User, UserRole } from '@app/models/user_models/user';
import { useProvided } from '@app/utils/provider/provider';
import { AppPage } from '@app/values/app_page';
import { bindHomeStartPage } from '@app/global_stores/home_start_page';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { featureScreenEntries } from './feature_screen_entry';
import { NestoraRouteBoolResult } from './nestora_route_bool_result';
import { routeScreens, type RouteScreenKey } from './route_screens';
import { Routes } from './routes';
import {
  lazyScreen,
  type ScreenArguments,
  type ScreenBuildContext,
  type ScreenEntry,
} from './screen_entry';

interface Built {
  args: ScreenArguments;
  context: ScreenBuildContext;
}

/**
 * The cast copies nothing: an entry written here lands in the very table that the builders'
 * screens are loaded from.
 */
const screens = routeScreens as Record<RouteScreenKey, ScreenEntry>;
const originals = new Map<RouteScreenKey, ScreenEntry>();

/** Puts a module in place of the screen that records what the builder handed it and shows the page's holder. */
function captureScreen(key: RouteScreenKey): Built[] {
  const built: Built[] = [];
  // Capture a key at most once per test, since a second call would save the recording entry as the
  // original.
  originals.set(key, screens[key]);
  // Reads the holder from the page's providers, not from the context, so its text shows that the
  // route provided it.
  const HolderView = observer(function HolderView() {
    return <p>holder {String(useProvided(NestoraRouteBoolResult).value)}</p>;
  });
  screens[key] = lazyScreen(screens[key].screen, async () => ({
    build: (args, context) => {
      built.push({ args, context });
      // Without a result holder in the context the page is plain "built", the text the home test
      // waits for.
      return context.result ? <HolderView /> : <p>built</p>;
    },
  }));
  return built;
}

// Pages are unmounted before the real entries return, and the map is emptied so that the next test
// starts with nothing saved.
afterEach(() => {
  cleanup();
  originals.forEach((entry, key) => (screens[key] = entry));
  originals.clear();
  bindHomeStartPage(() => AppPage.none);
  setCurrentUserProfile(null);
});

const show = (route: PageRoute) => render(<>{route.buildPage()}</>);

describe('Routes builders', () => {
  it('opens the home screen on the given tab, else on the building start page', async () => {
    const built = captureScreen('homeScreenRoute');
    show(Routes.homeScreenRoute());
    bindHomeStartPage(() => AppPage.communityFeed);
    show(Routes.homeScreenRoute());
    show(Routes.homeScreenRoute({ selectedIndex: 2, allowBack: true }));
    // Resolves as soon as one page shows "built", so the poll below still has to wait for three
    // records. The first must stay AppPage.none although the binding changed right after its
    // render.
    await screen.findAllByText('built');
    await expect
      .poll(() => built.map(({ args }) => args.tabIndex))
      .toEqual([AppPage.none, AppPage.communityFeed, 2]);
    expect(built[2].args.allowBack).toBe(true);
  });

  it('hands one result holder of a help-desk descriptor to both the store and the page', async () => {
    const built = captureScreen('nestoraMaintenanceDetails');
    const descriptor = Routes.nestoraMaintenanceDetails('r1');
    // Set through the descriptor before the page is drawn, so "holder true" can only appear if the
    // page reads this same holder.
    descriptor.fixedResult!.setValue(true);
    show(descriptor.route);
    expect(await screen.findByText('holder true')).toBeInTheDocument();
    expect(built[0].context.result).toBe(descriptor.fixedResult);
    show(descriptor.route);
    // Drawing the route again must not make a new holder; the optional chaining covers the time
    // before a second record exists.
    await expect.poll(() => built[1]?.context.result).toBe(descriptor.fixedResult);
  });

  it('titles a support chat from its configuration, then its ticket, then "Support Ticket"', async () => {
    const built = captureScreen('supportChatDetailScreen');
    show(
      Routes.supportChatDetailScreen({
        supportTicketConfig: new SupportTicketConfig('From push'),
        supportTicket: { friendlyName: 'Ticket' },
      }),
    );
    show(Routes.supportChatDetailScreen({ supportTicket: { friendlyName: 'Ticket' } }));
    show(Routes.supportChatDetailScreen());
    await expect
      .poll(() => built.map(({ args }) => args.chatTitle))
      .toEqual(['From push', 'Ticket', 'Support Ticket']);
  });

  it('titles the help-desk chat with the signed-in user, "N/A" without one, and tells admins apart', async () => {
    const chats = captureScreen('openNestoraMaintenanceChatFromID');
    // Gives an object with the class's prototype without running its constructor; only the request
    // id is filled in.
    const request = Object.assign(Object.create(MaintenanceHelpdeskDetailResponse.prototype), {
      requestId: '12',
    }) as MaintenanceHelpdeskDetailResponse;
    expect(Routes.openNestoraMaintenanceChat(request).name).toBe(
      Routes.openNestoraMaintenanceChatFromID('ref', '12').name,
    );
    show(Routes.openNestoraMaintenanceChatFromID('ref', '12').route);
    await expect.poll(() => chats.length).toBe(1);
    // The title is a function, so the one recorded here gives "N/A" now and "Ada Admin" after the
    // profile is set, without a new build.
    expect((chats[0].args.chatTitle as () => string)()).toBe('N/A');
    setCurrentUserProfile(
      Object.assign(new User(), { fullName: 'Ada Admin', role: UserRole.buildingAdmin }),
    );
    expect((chats[0].args.chatTitle as () => string)()).toBe('Ada Admin');
    const forms = captureScreen('yardiMaintenanceRequestScreen');
    show(Routes.yardiMaintenanceRequestScreen.route);
    await expect.poll(() => forms.length).toBe(1);
    expect((forms[0].args.isAdmin as () => boolean)()).toBe(true);
  });

  it('shows the placeholder page for a screen whose feature has no module yet', async () => {
    const entry = featureScreenEntries({ unbuiltScreen: 'UnbuiltScreen' }).unbuiltScreen;
    const module = await entry.load();
    // No builder opens this made-up screen, so the module is built by hand with just the two
    // required context fields.
    render(<>{module.build({}, { settings: { name: 'unbuilt' }, ownRoute: new OwnRoute() })}</>);
    expect(await screen.findByText('UnbuiltScreen')).toBeInTheDocument();
    expect(screen.getByText('Not available yet')).toBeInTheDocument();
  });

  // Builders are wrapped in functions so that they run inside the test; without an amenity the
  // name ends at the slash.
  it.each([
    [() => Routes.amenityDetailsScreen(), 'amenity/details/'],
    [() => Routes.amenityDetailsScreen({ amenity: { id: 'a1' } }), 'amenity/details/a1'],
    [
      () => Routes.amenityReservationDetailsScreen({ amenityReservationId: 'r4' }),
      'amenity/reservations/r4',
    ],
  ])('names amenity pages from their ids (%#)', (build, name) => {
    expect(build().settings.name).toBe(name);
  });

  it('counts policy screens and the insurance dialog from the current route', () => {
    const current = Routes.currentRouteObserver;
    current.currentRouteName = 'covieScreen';
    expect(Routes.isPolicyFlowOpen).toBe(true);
    current.currentRouteName = 'link-policy-alert';
    expect([Routes.isPolicyFlowOpen, Routes.isPolicyDialogOpen]).toEqual([false, true]);
    // The hook after each test does not touch the route name, so it is cleared here.
    current.currentRouteName = '';
  });
});
