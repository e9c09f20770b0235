/*
 * Checks the listing's screen store against a mocked backend: which chips and tabs a tile yields,
 * when tabs load and with what request, how filters are applied, and what the add button does
 * without a system form. It also covers the status colours and date text of the cards. Requests to
 * the search endpoint are recorded in one shared array, so the tests can count them and inspect
 * their bodies. Fake timers let the tests step over the debounce that delays each load.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { AppAttribute } from '@app/models/app_attribute';
import { MaintenanceHelpdeskCategory } from '@app/models/buildings/maintenance/maintenance_helpdesk_category';
import { MaintenanceListFilters } from '@app/models/buildings/maintenance/maintenance_list_filters';
import { MaintenanceProvider as Provider } from '@app/models/maintenance_provider';
import { recordedToasts } from '@app/utils/toast_seam';
import { DefaultAppAttributeType as Type } from '@app/values/default_app_attribute_type';
import { PMSProviderType } from '@app/values/pms_provider_type';
import { homeFixture } from '../../../../testing/home_notification_test_kit';
import { registerMaintenanceRoutes } from '../pms_route_registration';
import { MaintenanceListingScreenStoreNew } from './maintenance_listing_screen_store';
import { statusColor } from './maintenance_status_color';
import { requestedOnText } from './maintenance_list_item';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();

/**
 * The chips depend on the tile's type and, for combined tiles, on its provider, so these two are
 * the inputs that vary.
 */
const tile = (defaultType: Type, maintenanceProvider: Provider) =>
  AppAttribute.fromJson({ id: 'a-1', documentType: 0, defaultType, maintenanceProvider });

const card = (id: string, status = 'Open') => ({
  id,
  requestId: `R-${id}`,
  statusKeyValue: { name: status },
  categoryKeyValue: { name: 'Plumbing' },
  subCategoryKeyValue: { name: 'Leak' },
  creationDate: '2024-03-05T14:30:00Z',
});

/**
 * The bodies sent to the search endpoint, in order of arrival, emptied before each test.
 */
let searches: Record<string, unknown>[];

beforeEach(async () => {
  // The fake clock also moves along with real time, so that polling and mocked responses keep
  // going while the tests jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  searches = [];
  server.use(
    http.post(`${testApiBase}/NativeMaintenance/Search`, async ({ request }) => {
      // Recorded before the answer is built, so the first search returns card "c1" and the second
      // "c2".
      searches.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ count: 1, data: [card(`c${searches.length}`)] });
    }),
  );
});

describe('MaintenanceListingScreenStoreNew chips', () => {
  // Each expected string is the chip's label, a colon and its tab names. In "All,:All,Open" the
  // first comma belongs to the label itself. The pms rows show that the tabs follow the user's
  // system and not the tile's provider, and the last row shows a combined tile that yields no
  // chips.
  it.each([
    [
      Type.pmsMaintenance,
      Provider.nestora,
      PMSProviderType.yardi,
      ['Maintenance:Open Requests,Past Requests'],
    ],
    [
      Type.pmsMaintenance,
      Provider.none,
      PMSProviderType.dunmere,
      ['Maintenance:All,Open,Completed'],
    ],
    [
      Type.nativeMaintenance,
      Provider.none,
      null,
      ['All,:All,Open,In Progress,Completed,On-Hold - Items Needed'],
    ],
    [
      Type.combinedHelpDesk,
      Provider.pms,
      PMSProviderType.yardi,
      [
        'Maintenance:Open Requests,Past Requests',
        'Other Service Areas:All,Open,In Progress,Completed,On-Hold - Items Needed',
      ],
    ],
    [
      Type.combinedHelpDesk,
      Provider.url,
      null,
      ['Other Service Areas:All,Open,In Progress,Completed,On-Hold - Items Needed'],
    ],
    [Type.combinedHelpDesk, Provider.none, null, []],
  ])('tile %i with provider %i (system %s)', async (type, provider, pms, expected) => {
    await homeFixture({ pmsProvider: pms });
    server.use(
      http.get(`${testApiBase}/PMS/PMSMaintenanceHistory`, () => HttpResponse.json([])),
      http.get(/dmr/, () => HttpResponse.json([])),
    );
    const store = new MaintenanceListingScreenStoreNew(tile(type, provider));
    expect(
      store.chips.map(
        (chip) => `${chip.kind.label}:${chip.tabs.map((tab) => tab.type.name).join(',')}`,
      ),
    ).toEqual(expected);
    // Compared by identity, since the selection must be the very object in `chips`; with no chips,
    // both sides are null.
    expect(store.selectedServiceArea === (store.chips[0] ?? null)).toBe(true);
    store.dispose();
  });
});

describe('MaintenanceListingScreenStoreNew help-desk tabs', () => {
  it('loads a tab once after the debounce, sends no status for "All", and keeps its cards', async () => {
    const fixture = await homeFixture({ roles: ['SUPERADMIN'] });
    // With the url provider the sole chip is "Other Service Areas", so its searches must leave out
    // the maintenance area.
    const store = new MaintenanceListingScreenStoreNew(tile(Type.combinedHelpDesk, Provider.url));
    store.activate();
    const [all, open] = store.chips[0]?.tabs ?? [];
    if (!all || !open) throw new Error('help-desk tabs expected');
    // Long enough for the debounce to run out and the request to be sent.
    await vi.advanceTimersByTimeAsync(700);
    await waitUntil(() => expect(all.items.length).toBe(1));
    // The excluded key 0 is the maintenance area, and a `take` of 0 is what the tab sends whatever
    // page size it is given.
    expect(searches[0]).toMatchObject({ take: 0, skip: 0, excludeServiceAreas: [0] });
    expect(searches[0]).not.toHaveProperty('status');
    store.selectType(open);
    await vi.advanceTimersByTimeAsync(700);
    await waitUntil(() => expect(open.items.length).toBe(1));
    expect(searches[1]).toMatchObject({ status: [0] });
    // Going back to a loaded tab with the same filter must not search again: the count stays at 2
    // and the first tab still holds its card.
    store.selectType(all);
    await vi.advanceTimersByTimeAsync(700);
    expect([searches.length, all.items.length, store.showFilters]).toEqual([2, 1, true]);
    // Not awaited; the test watches the list of opened screens instead.
    void all.goToDetails(all.items[0]!);
    await waitUntil(() => expect(fixture.screens()).toContain('MaintenanceHelpDeskDetails'));
    store.dispose();
  });

  it('marks an applied filter until the empty one comes back, and reloads the tab with it', async () => {
    await homeFixture({ roles: ['BUILDINGADMIN'] });
    // The same object serves as the store's empty filter and as the second answer, because the
    // store recognises the empty filter by identity and not by content.
    const empty = new MaintenanceListFilters();
    const chosen = new MaintenanceListFilters({
      categoryTypes: [new MaintenanceHelpdeskCategory('Plumbing', 10)],
    });
    // Each opening of the sheet takes the next answer: first the chosen filter, then the empty
    // one.
    const answers = [chosen, empty];
    const store = new MaintenanceListingScreenStoreNew(
      tile(Type.nativeMaintenance, Provider.none),
      () => Promise.resolve(answers.shift() ?? null),
      empty,
    );
    expect(store.isFilterApplied).toBe(false);
    // Waits for the sheet's answer but not for the reload, which is why the search is awaited
    // separately below.
    await store.onFiltersTap();
    expect(store.isFilterApplied).toBe(true);
    await vi.advanceTimersByTimeAsync(700);
    // The category's number, 10, is what reaches the backend, not its name.
    await waitUntil(() => expect(searches.at(-1)).toMatchObject({ categoryTypes: [10] }));
    await store.onFiltersTap();
    expect(store.isFilterApplied).toBe(false);
    store.dispose();
  });

  it('answers a pms tile of a user without a system form with the toast', async () => {
    // The missing system on the user's profile is what leads to the toast; the tile's own provider
    // plays no part in choosing the form.
    await homeFixture({ pmsProvider: null });
    registerMaintenanceRoutes();
    server.use(http.get(`${testApiBase}/PMS/PMSMaintenanceHistory`, () => HttpResponse.json([])));
    const store = new MaintenanceListingScreenStoreNew(tile(Type.pmsMaintenance, Provider.pms));
    await store.goToForm();
    expect(recordedToasts().map((toast) => toast.message)).toEqual([
      'Maintenance is not supported.',
    ]);
    store.dispose();
  });
});

describe('card texts', () => {
  // Mixed letter cases show that case is ignored, and the null row shows the fallback colour.
  it.each([
    ['In Progress', '#F58F00'],
    ['completed', '#2EA344'],
    ['ON-HOLD - ITEMS NEEDED', '#F03E3E'],
    ['call', '#F58F00'],
    ['Work Completed', '#2EA344'],
    [null, '#1C7FD6'],
  ])('status %s has colour %s', (status, color) => expect(statusColor(status)).toBe(color));

  it('writes the request date with a 12-hour clock beside its AM/PM', () => {
    // Fixes the local zone so that 14:30 UTC reads as 02:30 PM on a machine in any time zone.
    process.env.TZ = 'UTC';
    expect(requestedOnText('2024-03-05T14:30:00Z')).toBe('Tue, Mar 05 2024 | 02:30 PM');
    expect(requestedOnText(null)).toBeNull();
  });
});
