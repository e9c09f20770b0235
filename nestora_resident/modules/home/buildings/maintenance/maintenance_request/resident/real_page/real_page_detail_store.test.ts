/*
 * Checks which query a details load sends for residents and for staff, and what the store holds
 * after a failed load. Every test starts with a fresh call record and a successful default answer,
 * which the failure cases replace before they load.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useMswServer } from '@app/apibase/testing/rest_test_kit';
import { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import { NetworkState } from '@components/store/network_state';
import { homeFixture } from '../../../../../testing/home_notification_test_kit';
import { recordPmsCalls, refusal } from '../testing/pms_test_kit';
import { RealPageDetailStore } from './real_page_detail_store';

const server = useMswServer();

const card = (userId: string | null) =>
  MaintenanceCardDetails.fromPMS({ id: 'pms-4', category: 'Plumbing', imagePath: [], userId });

let answer: () => Response;
let sent: ReturnType<typeof recordPmsCalls>;

beforeEach(async () => {
  await homeFixture();
  answer = () => HttpResponse.json({ status: 'Open', issue: '', permissionToEnter: false });
  // The arrow looks the answer up when the request arrives. Passing the variable itself would fix
  // the default answer and ignore a later change.
  sent = recordPmsCalls(server, { 'GET /PMS/PMSMaintenanceHistoryDetails': () => answer() });
});

describe('the RealPage details', () => {
  it.each([
    ['a resident sends no user id', true, 'res-2', {}],
    ['staff send the card resident', false, 'res-2', { userId: 'res-2' }],
    ['staff send none without a resident', false, null, {}],
  ])('%s', async (_case, isResident, userId, extra) => {
    // The role comes in as a function, so staff cases need no staff sign-in.
    const store = new RealPageDetailStore(card(userId), () => isResident);
    store.activate();
    // Activation does not return the load's promise, so the test polls; the state starts as
    // loading and cannot match too early.
    await expect.poll(() => store.state).toBe(NetworkState.success);
    // With an empty extra the user id must be missing from the query altogether, not sent as empty
    // text.
    expect(sent[0]?.query).toEqual({
      maintenanceRequestId: 'pms-4',
      buildingId: 'brand-building',
      ...extra,
    });
    expect(store.maintenanceDetailResponse?.permissionToEnter).toBe(false);
  });

  // The empty object arrives with status 200, so there it is the parsing that fails, not the
  // status.
  it.each([
    ['the backend description on a refusal', () => refusal('Not yours', 403), 'Not yours'],
    [
      '"Something went wrong!" for an unreadable body',
      () => HttpResponse.json({}),
      'Something went wrong!',
    ],
    [
      '"Something went wrong!" for an error body that is no JSON',
      () => new HttpResponse('x', { status: 500 }),
      'Something went wrong!',
    ],
  ])('show %s', async (_case, failing, message) => {
    answer = failing;
    const store = new RealPageDetailStore(card(null));
    await store.fetchMaintenanceDetails();
    expect([store.state, store.serverError, store.maintenanceDetailResponse]).toEqual([
      NetworkState.error,
      message,
      null,
    ]);
  });
});
