/*
 * Checks the service-area store against a mocked REST server and a test navigator. One group of
 * tests covers loading: which areas are kept, what a failure leaves behind, and which answer
 * counts when loads overlap or the page has gone. The others cover the choice made on a tap, with
 * a table of tile type, provider and area key against the screen or toast expected. A fresh home
 * fixture with a yardi user and the registered maintenance routes precede each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { waitUntil } from '@components/testing/wait_until';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { AppAttribute } from '@app/models/app_attribute';
import { MaintenanceHelpdeskServiceArea } from '@app/models/buildings/maintenance/maintenance_helpdesk_service_area';
import { MaintenanceProvider } from '@app/models/maintenance_provider';
import { recordedToasts } from '@app/utils/toast_seam';
import { DefaultAppAttributeType as Type } from '@app/values/default_app_attribute_type';
import { PMSProviderType } from '@app/values/pms_provider_type';
import { NetworkState } from '@components/store/network_state';
import { homeFixture, type HomeFixture } from '../../../../testing/home_notification_test_kit';
import { registerMaintenanceRoutes } from '../pms_route_registration';
import {
  areaUnsupportedMessage,
  pmsUnavailableMessage,
  ServiceAreaSelectorStore,
} from './service_area_selector_store';
import { pageRoute } from '@app/utils/navigator/page_route';
import { deferred } from '@components/utilities/testing/deferred';

const server = useMswServer();
/**
 * Replaced before each test, and once more inside the test that needs a user of a different
 * system.
 */
let fixture: HomeFixture;

/**
 * Only the type, provider and link vary, as these are the three tile fields that goToForm reads. A
 * link left out is passed as null.
 */
const tile = (defaultType: Type, maintenanceProvider: MaintenanceProvider, link?: string) =>
  AppAttribute.fromJson({
    id: 'a-1',
    documentType: 0,
    defaultType,
    maintenanceProvider,
    maintenanceLink: link ?? null,
  });
const area = (key: number) => new MaintenanceHelpdeskServiceArea(`Area ${key}`, key);

beforeEach(async () => {
  fixture = await homeFixture({ pmsProvider: PMSProviderType.yardi });
  // Without this the area 0 case of a combined pms tile could not find the yardi form it expects.
  registerMaintenanceRoutes();
});

describe('ServiceAreaSelectorStore', () => {
  it('lists the loaded areas without key 5, and reports a failed load', async () => {
    server.use(
      http.get(`${testApiBase}/NativeMaintenance/CategoriesAndPriority`, () =>
        HttpResponse.json({
          priorities: [],
          serviceArea: [0, 5, 2].map((key) => ({ key, name: `A${key}` })),
        }),
      ),
    );
    const store = new ServiceAreaSelectorStore(
      tile(Type.nativeMaintenance, MaintenanceProvider.none),
    );
    await store.getFormData();
    // The server sent keys 0, 5 and 2; keep removed 5 and left the others in their order.
    expect(store.configs?.serviceArea.map((each) => each.key)).toEqual([0, 2]);
    // A handler added later is matched first, so from here the same address answers with a
    // failure.
    server.use(
      http.get(`${testApiBase}/NativeMaintenance/CategoriesAndPriority`, () =>
        HttpResponse.json({ error: { description: 'Help desk is down' } }, { status: 500 }),
      ),
    );
    await store.getFormData();
    expect([store.state, store.error]).toEqual([NetworkState.error, 'Help desk is down']);
  });

  it("keeps the retry's areas when the load it overtook answers later, and none once the page went", async () => {
    // One held answer for each of the three requests, so the test decides the order in which they
    // land.
    const answers = [deferred<number[]>(), deferred<number[]>(), deferred<number[]>()];
    let asked = 0;
    server.use(
      http.get(`${testApiBase}/NativeMaintenance/CategoriesAndPriority`, async () => {
        // The index is taken when a request arrives: the first waits on answers[0], the retry on
        // answers[1] and the last on answers[2].
        const keys = await answers[asked++]!.promise;
        return HttpResponse.json({
          priorities: [],
          serviceArea: keys.map((key) => ({ key, name: `A${key}` })),
        });
      }),
    );
    const store = new ServiceAreaSelectorStore(
      tile(Type.nativeMaintenance, MaintenanceProvider.none),
    );
    const first = store.getFormData();
    // Waiting for the request to arrive before starting the next one ties each load to its own
    // answer.
    await waitUntil(() => expect(asked).toBe(1));
    const retry = store.getFormData();
    await waitUntil(() => expect(asked).toBe(2));
    // The later load answers first with key 2, then the overtaken one with key 0. The expected
    // result is still key 2 and success, so the old answer changes neither the areas nor the
    // state.
    answers[1]!.resolve([2]);
    await retry;
    answers[0]!.resolve([0]);
    await first;
    expect([store.state, store.configs?.serviceArea.map((each) => each.key)]).toEqual([
      NetworkState.success,
      [2],
    ]);

    const late = store.getFormData();
    await waitUntil(() => expect(asked).toBe(3));
    // The page goes while the third request is still held. Its key 3 then arrives for nothing, and
    // the areas stay at key 2.
    store.dispose();
    answers[2]!.resolve([3]);
    await late;
    expect(store.configs?.serviceArea.map((each) => each.key)).toEqual([2]);
  });

  it.each([
    [
      'native tile, area 0',
      Type.nativeMaintenance,
      MaintenanceProvider.url,
      0,
      'MaintenanceHelpdeskRequestForm',
    ],
    [
      'combined nestora, area 0',
      Type.combinedHelpDesk,
      MaintenanceProvider.nestora,
      0,
      'MaintenanceHelpdeskRequestForm',
    ],
    [
      'combined pms, area 2',
      Type.combinedHelpDesk,
      MaintenanceProvider.pms,
      2,
      'MaintenanceHelpdeskRequestForm',
    ],
    [
      'combined pms, area 0',
      Type.combinedHelpDesk,
      MaintenanceProvider.pms,
      0,
      'YardiMaintenanceRequestForm',
    ],
    ['combined url, area 0', Type.combinedHelpDesk, MaintenanceProvider.url, 0, 'NestoraWebView'],
    [
      'combined none, area 0',
      Type.combinedHelpDesk,
      MaintenanceProvider.none,
      0,
      areaUnsupportedMessage,
    ],
    [
      'other tile, area 0',
      Type.pmsMaintenance,
      MaintenanceProvider.nestora,
      0,
      areaUnsupportedMessage,
    ],
    [
      'other tile, area 3',
      Type.pmsMaintenance,
      MaintenanceProvider.none,
      3,
      'MaintenanceHelpdeskRequestForm',
    ],
  ])('%s', async (_title, type, provider, key, expected) => {
    // Every case gets a valid link, so only the tile's type, its provider and the area's key
    // decide the outcome.
    const store = new ServiceAreaSelectorStore(
      tile(type, provider, 'https://fix.example.test/new'),
    );
    // The area sheet asking, on top: what the tap opens opens over it.
    void fixture.navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'service areas' }));
    // Not awaited: the poll below, and not the end of goToForm, tells when the outcome is there.
    void store.goToForm(area(key));
    // Screen names and toast messages go into one list, so the same check serves the cases that
    // open a screen and those that only show a message.
    await expect
      .poll(() => [...fixture.screens(), ...recordedToasts().map((toast) => toast.message)])
      .toContain(expected);
  });

  it('answers a pms tile of a user without a system form with the toast, and opens no script link', async () => {
    // Takes the place of the yardi user from beforeEach; for this user the look-up finds no form,
    // which leads to the toast.
    fixture = await homeFixture({ pmsProvider: PMSProviderType.dunmere });
    const store = new ServiceAreaSelectorStore(
      tile(Type.combinedHelpDesk, MaintenanceProvider.pms),
    );
    await store.goToForm(area(0));
    expect(recordedToasts().map((toast) => toast.message)).toEqual([pmsUnavailableMessage]);
    // This text parses as a URL, so goToForm passes it on to openInApp; no screen may be open
    // afterwards.
    const scripted = new ServiceAreaSelectorStore(
      tile(Type.combinedHelpDesk, MaintenanceProvider.url, 'javascript:alert(1)'),
    );
    await scripted.goToForm(area(0));
    expect(fixture.screens()).toEqual([]);
  });
});
