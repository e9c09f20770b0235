/*
 * Shows that a help-desk request changed on its own page also changes in the listing's tab without
 * another search. A small mocked backend keeps the requests' statuses, which its update and delete
 * handlers alter. The test loads the "Open" tab once, then acts through the details page's store
 * and reads the tab's cards again.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { MaintenanceRequestType } from '@app/models/buildings/maintenance/maintenance_request_type';
import { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { waitUntil } from '@components/testing/wait_until';
import { NetworkState } from '@components/store/network_state';
import { homeFixture } from '../../../../testing/home_notification_test_kit';
import {
  changeableStatuses,
  MaintenanceHelpDeskDetailsStore,
} from '../../maintenance_help_desk/details/maintenance_help_desk_details_store';
import { MaintenanceListingStore } from './maintenance_listing_store';
import { MaintenanceRequestServiceAreaType as Kind } from './maintenance_request_service_area_type';

const server = useMswServer();

/** The backend's requests, by id: their status names. */
let statuses: Record<string, string>;

/**
 * Reads the status at the time of the call, so a request fetched after an update carries its new
 * status.
 */
const requestJson = (id: string) => ({
  id,
  requestId: `R-${id}`,
  statusKeyValue: { name: statuses[id] },
  categoryKeyValue: { name: 'Plumbing' },
  subCategoryKeyValue: { name: 'Leak' },
  priorityKeyValue: { name: 'High' },
  serviceAreaKeyValue: { name: 'Maintenance', key: 0 },
  hasPermissionToEnter: true,
  comments: [],
});

beforeEach(async () => {
  await homeFixture({ roles: ['BUILDINGADMIN'] });
  // Built anew before each test, because the handlers below change it.
  statuses = { 'r-1': 'Open', 'r-2': 'Open' };
  server.use(
    http.post(`${testApiBase}/NativeMaintenance/Search`, () =>
      HttpResponse.json({ count: 2, data: Object.keys(statuses).map(requestJson) }),
    ),
    http.get(`${testApiBase}/NativeMaintenance/:id`, ({ params }) =>
      HttpResponse.json(requestJson(String(params['id']))),
    ),
    http.put(`${testApiBase}/NativeMaintenance/UpdateStatus/:id/:status`, ({ params }) => {
      // Stores "Completed" whatever status the address carries, which suits the single change the
      // test makes.
      statuses[String(params['id'])] = 'Completed';
      return new HttpResponse(null, { status: 200 });
    }),
    http.delete(`${testApiBase}/NativeMaintenance/:id`, ({ params }) => {
      delete statuses[String(params['id'])];
      return new HttpResponse(null, { status: 200 });
    }),
  );
});

async function openTab(): Promise<MaintenanceListingStore> {
  // Index 1 is the "Open" tab; the "All" tab would keep a completed request and so could not show
  // it leaving.
  const tab = new MaintenanceListingStore(Kind.all, MaintenanceRequestType.helpDeskValues[1]!);
  await tab.getMaintenanceList({ clear: true });
  // The state is awaited as well, so that the cards are in place before the test reads them.
  await waitUntil(() => expect(tab.state).toBe(NetworkState.success));
  return tab;
}

async function detailsOf(id: string, picked: string) {
  const store = new MaintenanceHelpDeskDetailsStore(id, new NestoraRouteBoolResult(), {
    // Answers the status picker and the delete question at once, in place of the user.
    pickStatus: () => Promise.resolve(changeableStatuses.find((type) => type.name === picked)!),
    confirmDelete: () => Promise.resolve(true),
  });
  store.setResident(false);
  await store.getDetails();
  return store;
}

/**
 * Reads `cards`, which follows the shared records, and not `items`, which holds what the load
 * returned.
 */
const ids = (tab: MaintenanceListingStore) => tab.cards.map((card) => card.id);

describe('one copy of each help-desk request, shared by the listing and the request’s page', () => {
  it('a request completed on its page leaves the "Open" tab, and one deleted there leaves it too, without a reload', async () => {
    const tab = await openTab();
    expect(ids(tab)).toEqual(['r-1', 'r-2']);
    await (await detailsOf('r-1', 'Completed')).onUpdateRequestStatus();
    // The completed request no longer matches the tab's status, so it drops out although the tab
    // was not asked to load again.
    expect(ids(tab)).toEqual(['r-2']);
    // The picked status plays no part here: deletion uses just the confirmation, and the card
    // leaves because its shared record is gone.
    await (await detailsOf('r-2', 'Completed')).deleteRequest();
    expect(ids(tab)).toEqual([]);
    tab.dispose();
  });
});
