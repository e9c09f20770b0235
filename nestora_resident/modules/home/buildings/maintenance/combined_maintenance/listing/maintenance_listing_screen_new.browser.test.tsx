/*
 * Runs the listing's page in a browser through its own route module, so that preparing the store,
 * building the page, mounting and unmounting are tested together. Each test stubs the tabs' fetch,
 * builds the page with a helper that also hands back the store, and then checks that store against
 * what is on the screen.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreparedStore } from '@app/utils/prepared_store';
import type { MaintenanceListingScreenStoreNew } from './maintenance_listing_screen_store';
import { AppAttribute } from '@app/models/app_attribute';
import { MaintenanceProvider } from '@app/models/maintenance_provider';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import type { ReactNode } from 'react';
import { combinedMaintenanceListingRouteModule } from './combined_maintenance_listing_route_module';
import { MaintenanceListingStore } from './maintenance_listing_store';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** The listing's page as its route builds it, with the store its route prepared. */
function listingPage(): { page: ReactNode; store: MaintenanceListingScreenStoreNew } {
  const args = { appAttribute: helpDeskTile() };
  const prepared = combinedMaintenanceListingRouteModule.prepare?.(args);
  // The test keeps this reference and hands the same store to the page in a new `PreparedStore`,
  // so that what it reads from the store is what the page is using.
  const store = prepared?.take<MaintenanceListingScreenStoreNew>();
  if (!store) throw new Error('The listing prepares its store');
  const page = combinedMaintenanceListingRouteModule.build(args, {
    settings: {},
    ownRoute: new OwnRoute(),
    prepared: new PreparedStore(store),
  });
  return { page, store };
}

/**
 * A native maintenance tile gives a single help-desk chip, whose first tab is the one selected at
 * the start.
 */
const helpDeskTile = () =>
  AppAttribute.fromJson({
    id: 'a-1',
    documentType: 0,
    defaultType: DefaultAppAttributeType.nativeMaintenance,
    maintenanceProvider: MaintenanceProvider.nestora,
  });

describe('the maintenance listing drawn twice over (strict mode)', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('loads the first tab once it is mounted again, instead of staying on its loader', async () => {
    // The stub sits on the prototype because the tabs are created later, inside the route's
    // `prepare`. Its empty answer is what brings up the "No requests yet." text.
    const loads = vi.spyOn(MaintenanceListingStore.prototype, 'onGetData').mockResolvedValue([]);
    const { page, store } = listingPage();
    const view = render(page);
    // The first tab's request waits out its debounce before it is sent.
    expect(await view.findByText('No requests yet.', {}, { timeout: 5000 })).toBeVisible();
    // The list is empty before loading too, so the check on the spy below is what shows that a
    // fetch really ran.
    expect(store.selectedMaintenanceType?.items).toHaveLength(0);
    expect(loads).toHaveBeenCalled();
  });

  it('stops its tabs once it is gone for good', async () => {
    vi.spyOn(MaintenanceListingStore.prototype, 'onGetData').mockResolvedValue([]);
    const { page, store } = listingPage();
    const view = render(page);
    // Taken before the unmount, so that the check looks at the very tab the page was showing.
    const tab = store.selectedMaintenanceType!;
    // No load is waited for first: the tab's request may still be waiting out its debounce, and
    // leaving the page has to cancel it.
    view.unmount();
    // Lets work queued as a microtask during the unmount run before the debounce is checked.
    await Promise.resolve();
    expect(tab.debounce.isPending).toBe(false);
  });
});
