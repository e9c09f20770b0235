/*
 * Runs the RealPage form store against a mock backend and scripted dialogs. It covers how choices
 * depend on each other, what a reload does to a chosen category, what residents and staff send,
 * and where each kind of failure is shown. The answers sit in variables read per request, so a
 * test can load successfully and then change what the next call gets. Most tests start from a
 * resident store that has finished loading.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMswServer } from '@app/apibase/testing/rest_test_kit';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { homeFixture } from '../../../../../testing/home_notification_test_kit';
import { recordPmsCalls, refusal, resident, scriptedPorts } from '../testing/pms_test_kit';
import { RealPageMaintenanceRequestStore } from './real_page_maintenance_request_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();

/**
 * Sink has one issue and Heater has none, so a single category covers both the sub-category that
 * needs an issue and the one that does not.
 */
const choices = {
  categories: [
    {
      catName: 'Plumbing',
      subCategories: [
        { piItemName: 'Sink', issues: [{ psId: 'i-1', psDescription: 'Clogged' }] },
        { piItemName: 'Heater' },
      ],
    },
  ],
  priorities: [{ wopID: 'w-1', priorityDesc: 'Routine' }],
  locations: [{ codeName: 4, codeDisplayName: 'Kitchen' }],
};

let choicesAnswer: () => Response;
let requestAnswer: () => Response;
let sent: ReturnType<typeof recordPmsCalls>;

beforeEach(async () => {
  clearRecordedToasts();
  choicesAnswer = () => HttpResponse.json(choices);
  requestAnswer = () => HttpResponse.json({});
  sent = recordPmsCalls(server, {
    'GET /PMS/RealPageCustomValues': () => choicesAnswer(),
    'POST /PMS/RealPageMaintenanceRequest': () => requestAnswer(),
  });
});

// Restores the real clock after each test, even when the one that fakes the date fails halfway.
afterEach(() => vi.useRealTimers());

async function residentStore(ports = scriptedPorts()) {
  await homeFixture();
  const store = new RealPageMaintenanceRequestStore({ ports });
  store.activate();
  // Waits for the choices, because the fill helper reads the categories without a null check.
  await waitUntil(() => expect(store.state).toBe(NetworkState.success));
  return store;
}

/** Everything but the issue and the location. */
function fill(store: RealPageMaintenanceRequestStore, subCategory = 0) {
  // The category has to be picked before the sub-category, since picking a category clears the
  // sub-category. Index 0 is Sink and 1 is Heater. The spaces around the comment text are there to
  // show that the request is trimmed.
  const category = store.categories!.categories[0]!;
  store.selectPriority(store.categories!.priorities[0]!);
  store.selectCategory(category);
  store.selectSubCategory(category.subCategories![subCategory]!);
  store.serviceComments.setText(' Slow drain ');
  store.entryNotes.setText('Call first');
}

describe('the RealPage form', () => {
  it.each([
    ['keeps the chosen category, as reloaded, when it is still offered', choices.categories, true],
    ['ends in error, without a toast for a resident, when it is gone', [], false],
  ])('on a reload %s', async (_case, categories, kept) => {
    const store = await residentStore();
    fill(store);
    choicesAnswer = () => HttpResponse.json({ ...choices, categories });
    await store.fetchAllCategories({});
    expect([store.state, store.selectedCategory?.catName, recordedToasts()]).toEqual([
      kept ? NetworkState.success : NetworkState.error,
      'Plumbing',
      [],
    ]);
    // Compares by identity: the reload builds new objects, so true means that the selection now
    // points into the new list. With an empty list there is nothing at index 0, and the old
    // Plumbing object matches nothing.
    expect(store.selectedCategory === store.categories?.categories[0]).toBe(kept);
  });

  it('needs the issue only when the sub-category has issues, and a location always', async () => {
    const store = await residentStore();
    fill(store);
    // Sink has an issue to choose, so the form stays incomplete with the location set, until the
    // issue is picked as well.
    store.selectLocation(store.locations[0]!);
    expect(store.isFormNotEmpty).toBe(false);
    store.selectIssue(store.issues[0]!);
    expect(store.isFormNotEmpty).toBe(true);
    // Moving from Sink to Heater drops the issue but keeps location 4. Heater has no issues, so
    // the form is complete again at once.
    store.selectSubCategory(store.categories!.categories[0]!.subCategories![1]!);
    expect([store.selectedIssue, store.selectedLocation?.codeName, store.isFormNotEmpty]).toEqual([
      null,
      4,
      true,
    ]);
  });

  it('offers the locations only once a sub-category is chosen', async () => {
    const store = await residentStore();
    // The choices, Kitchen among them, are loaded by now; the list is empty only because no
    // sub-category is chosen.
    expect(store.locations).toEqual([]);
    store.selectCategory(store.categories!.categories[0]!);
    store.selectSubCategory(store.subCategories[0]!);
    expect(store.locations.map((location) => location.codeDisplayName)).toEqual(['Kitchen']);
  });

  it('sends a resident load and request without query values', async () => {
    // Only the date is faked, so the timers that the waiting relies on keep running. Month 2 is
    // March, as months count from zero. The late hour shows that the due date follows the local
    // day: read in UTC, it would already be 8 March in zones west of it.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 7, 23, 30) });
    const store = await residentStore();
    fill(store);
    store.selectIssue(store.issues[0]!);
    store.selectLocation(store.locations[0]!);
    expect(await store.submitMaintenanceReq()).toBe(true);
    expect(sent.map((call) => [call.method, call.query])).toEqual([
      ['GET', {}],
      ['POST', {}],
    ]);
    // The permission was never touched in this test, so true is the form's starting value.
    expect(sent[1]?.body).toEqual({
      DueDate: '03/07/2025',
      EntryNotes: 'Call first',
      Description: 'Slow drain',
      ServiceIssueId: 'i-1',
      ServiceIssueLocationId: 4,
      PriorityId: 'w-1',
      HasPermissionToEnter: true,
    });
  });

  it('sends the building and the picked resident for staff, with the toast on a failed load', async () => {
    await homeFixture({ role: 2 });
    const store = new RealPageMaintenanceRequestStore({
      ports: scriptedPorts({ residents: [resident('res-2')] }),
    });
    // Activation sends nothing for staff: the two queries expected at the end belong to the load
    // after the pick and to the post.
    store.activate();
    // Set before the pick, because picking the resident is what starts the load.
    choicesAnswer = () => refusal('RealPage is down', 409);
    await store.selectResident();
    expect([store.state, recordedToasts().map((toast) => toast.message)]).toEqual([
      NetworkState.error,
      ['RealPage is down'],
    ]);
    // The form is still blank, which does not matter here: only the query of the post is compared.
    await store.submitMaintenanceReq();
    expect(sent.map((call) => call.query)).toEqual([
      { userId: 'res-2', buildingId: 'brand-building' },
      { userId: 'res-2', buildingId: 'brand-building' },
    ]);
  });

  it('shows no toast to a resident whose load failed: the placeholder shows it', async () => {
    choicesAnswer = () => refusal('RealPage is down', 409);
    await homeFixture();
    const store = new RealPageMaintenanceRequestStore();
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.error));
    // The message is kept on the store for the placeholder, and the toast list must stay empty.
    expect([store.error, recordedToasts()]).toEqual(['RealPage is down', []]);
  });

  // The first answer carries a readable error description, which is shown as it is in the sheet.
  // The second is a status 500 with a body that is no JSON, so a general message goes to the
  // toast. Each row also checks that the other channel stayed empty.
  it.each([
    ['a refusal goes to the sheet', () => refusal('Bad issue'), [], ['Bad issue']],
    [
      'a failure to the toast',
      () => new HttpResponse('oops', { status: 500 }),
      ['Unable to process your request! Please try again later.'],
      [],
    ],
  ])('%s, and the request answers false', async (_case, answer, toasts, sheets) => {
    // The ports are created here and not by the helper, so that their recorded sheets can be read
    // afterwards.
    const ports = scriptedPorts();
    const store = await residentStore(ports);
    requestAnswer = answer;
    expect(await store.submitMaintenanceReq()).toBe(false);
    expect([
      store.addReqApiState,
      recordedToasts().map((toast) => toast.message),
      ports.sheets,
    ]).toEqual([NetworkState.error, toasts, sheets]);
  });
});
