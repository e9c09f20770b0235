/*
 * Runs the details store against a mocked REST server and checks its rules, its status changes and
 * its deletion. Tests queue the person's picks and the backend's answers, call the store, then
 * compare the store's state with what reached the server. The queues are module variables which
 * the shared prompts and the PUT handler consume from the front, so their order is the order of
 * the calls. They are emptied before each test, together with a fresh admin fixture. Cases that
 * need other dialogs or a slow answer build their own store or handler.
 */
import { http, HttpResponse } from 'msw';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { beforeEach, describe, expect, it } from 'vitest';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import type { MaintenanceRequestType } from '@app/models/buildings/maintenance/maintenance_request_type';
import { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { homeFixture } from '../../../../testing/home_notification_test_kit';
import {
  changeableStatuses,
  MaintenanceHelpDeskDetailsStore,
  type DetailsPrompts,
} from './maintenance_help_desk_details_store';

const server = useMswServer();

/**
 * `extra` is spread last, so a test can replace a default such as the service area as well as add
 * a field.
 */
const requestJson = (status: string, extra: Record<string, unknown> = {}) => ({
  id: 'r-1',
  requestId: '1001',
  statusKeyValue: { name: status },
  categoryKeyValue: { name: 'Plumbing' },
  subCategoryKeyValue: { name: 'Leak' },
  priorityKeyValue: { name: 'High' },
  serviceAreaKeyValue: { name: 'Maintenance', key: 0 },
  hasPermissionToEnter: true,
  comments: [],
  ...extra,
});

/**
 * Answers for the PUT handler, first one first: a number is sent as that HTTP error status, and an
 * empty queue counts as 'ok'.
 */
let statusAnswers: (number | 'ok')[];
let sentStatuses: string[];
/**
 * What the status sheet returns, in order; once empty it returns null, which the store treats as a
 * dismissed sheet.
 */
let picks: (MaintenanceRequestType | null)[];

const prompts: DetailsPrompts = {
  pickStatus: () => Promise.resolve(picks.shift() ?? null),
  // Declines by default, so a test that wants the deletion to go through must override this.
  confirmDelete: () => Promise.resolve(false),
};

/**
 * A name that matches no status gives null, which looks like a dismissed sheet: nothing would be
 * sent.
 */
const byName = (name: string) => changeableStatuses.find((type) => type.name === name) ?? null;

/**
 * The store starts as a resident's and `activate` is not called here, so the role is set by hand.
 * Awaiting the load matters: it fixes the first status, against which `onBack` later compares.
 */
async function loaded(status: string, extra: Record<string, unknown> = {}, isResident = false) {
  server.use(
    http.get(`${testApiBase}/NativeMaintenance/r-1`, () =>
      HttpResponse.json(requestJson(status, extra)),
    ),
  );
  const store = new MaintenanceHelpDeskDetailsStore('r-1', new NestoraRouteBoolResult(), prompts);
  store.setResident(isResident);
  await store.getDetails();
  return store;
}

beforeEach(async () => {
  await homeFixture({ roles: ['BUILDINGADMIN'] });
  statusAnswers = [];
  sentStatuses = [];
  picks = [];
  server.use(
    http.put(`${testApiBase}/NativeMaintenance/UpdateStatus/r-1/:status`, ({ params }) => {
      sentStatuses.push(String(params['status']));
      const answer = statusAnswers.shift() ?? 'ok';
      return answer === 'ok'
        ? new HttpResponse(null, { status: 200 })
        : HttpResponse.json(
            { error: { description: 'You are not allowed to do this.' } },
            { status: answer },
          );
    }),
  );
});

describe('MaintenanceHelpDeskDetailsStore rules', () => {
  // The last row separates the two rules: staff on an open request may edit, yet area 5 hides the
  // bar because that check comes first. For staff on a completed request it is the reverse: no
  // editing, but the bar stays.
  it.each([
    ['Open', true, 0, true, true],
    ['open', true, 0, true, true],
    ['In Progress', true, 0, false, false],
    ['Completed', true, 0, false, false],
    ['In Progress', false, 0, true, true],
    ['Completed', false, 0, false, true],
    ['Open', false, 5, true, false],
  ])(
    '%s (resident %s, area %i): edit/delete %s, action bar %s',
    async (status, resident, area, edit, bar) => {
      const store = await loaded(
        status,
        { serviceAreaKeyValue: { name: 'A', key: area } },
        resident,
      );
      expect([store.allowEditOrDelete, store.showActionBottomBar]).toEqual([edit, bar]);
    },
  );

  it('allows the chat of a completed request only when it has a channel', async () => {
    expect((await loaded('Completed')).isChatAllowed).toBe(false);
    const channel = {
      sid: 'CH-1',
      friendlyName: '1001',
      isMemberBlocked: false,
      isArchived: false,
    };
    expect((await loaded('Completed', { chatChannel: channel })).isChatAllowed).toBe(true);
  });

  it('reports a failed load with the backend message', async () => {
    server.use(
      http.get(`${testApiBase}/NativeMaintenance/r-1`, () =>
        HttpResponse.json({ error: { description: 'Request not found' } }, { status: 404 }),
      ),
    );
    const store = new MaintenanceHelpDeskDetailsStore('r-1', new NestoraRouteBoolResult(), prompts);
    await store.getDetails();
    // With no earlier copy of the request to fall back on, the response stays null beside the
    // error.
    expect([store.state, store.error, store.maintenanceDetailResponse]).toEqual([
      NetworkState.error,
      'Request not found',
      null,
    ]);
  });
});

describe('MaintenanceHelpDeskDetailsStore status', () => {
  // Starting from 'Open', the first pick is accepted, the second gets 403, and the third finds the
  // answer queue empty and so succeeds. The back gives true at 'In Progress' and false once the
  // status is 'Open' again, since it compares with the first loaded status, not with the last
  // change.
  it('sends the chosen number, keeps the old status on a refusal, and the back tells whether it moved', async () => {
    const store = await loaded('Open');
    picks = [byName('In Progress'), byName('Completed'), byName('Open')];
    statusAnswers = ['ok', 403];
    await store.onUpdateRequestStatus();
    expect(store.maintenanceDetailResponse?.status).toBe('In Progress');
    await store.onUpdateRequestStatus();
    expect(store.maintenanceDetailResponse?.status).toBe('In Progress');
    expect(recordedToasts().map((toast) => toast.message)).toEqual([
      'You are not allowed to do this.',
    ]);
    // A refusal shows as a toast, while the call returns to success; left at loading, it would
    // make the next status change return at once.
    expect(store.statusCall.state).toBe(NetworkState.success);
    expect(store.onBack().value).toBe(true);
    await store.onUpdateRequestStatus();
    expect(sentStatuses).toEqual(['1', '3', '0']);
    expect(store.onBack().value).toBe(false);
  });

  it('offers nothing to a resident', async () => {
    const store = await loaded('Open', {}, true);
    picks = [byName('Completed')];
    await store.onUpdateRequestStatus();
    // The pick still in the queue proves the sheet was never asked, not merely that nothing was
    // sent.
    expect([sentStatuses, picks.length]).toEqual([[], 1]);
  });
});

describe('MaintenanceHelpDeskDetailsStore delete', () => {
  it.each([
    ['closes the details with the result holder', false],
    ['closes nothing once the details were left: the list under them stays', true],
  ])('a confirmed delete %s', async (_case, leaves) => {
    server.use(
      http.delete(
        `${testApiBase}/NativeMaintenance/r-1`,
        () => new HttpResponse(null, { status: 200 }),
      ),
    );
    const store = new MaintenanceHelpDeskDetailsStore('r-1', new NestoraRouteBoolResult(), {
      ...prompts,
      confirmDelete: () => Promise.resolve(true),
    });
    // The route must be bound before the deletion, since the store closes the page through it.
    const on = bindOnTop(store.ownRoute);
    const deleting = store.deleteRequest();
    // The deletion is not awaited yet, so the person leaves before its outcome is handled.
    if (leaves) leaveScreen(on);
    await deleting;
    // The result is true in both cases because the store sets it before trying to close the route.
    expect([on.navigator.routes, store.result.value]).toEqual([[on.below], true]);
    // Left by the person, the screen closed with nothing; else with the result holder.
    expect(await on.closed).toBe(leaves ? undefined : store.result);
  });

  it('asks nothing while a status change is on its way, and sends nothing', async () => {
    const statusTaken = deferred<void>();
    // Takes precedence over the handler from `beforeEach` and holds the PUT open until the test
    // releases it.
    server.use(
      http.put(`${testApiBase}/NativeMaintenance/UpdateStatus/r-1/:status`, async () => {
        await statusTaken.promise;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    let asked = 0;
    const deletes: string[] = [];
    server.use(
      http.delete(`${testApiBase}/NativeMaintenance/r-1`, ({ request }) => {
        deletes.push(request.url);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    // The request has to be loaded: without one, the store drops the picked status and no write
    // would start.
    server.use(
      http.get(`${testApiBase}/NativeMaintenance/r-1`, () =>
        HttpResponse.json(requestJson('Open')),
      ),
    );
    const store = new MaintenanceHelpDeskDetailsStore('r-1', new NestoraRouteBoolResult(), {
      pickStatus: () => Promise.resolve(byName('Completed')),
      confirmDelete: () => {
        asked += 1;
        return Promise.resolve(true);
      },
    });
    store.setResident(false);
    await store.getDetails();
    const changing = store.onUpdateRequestStatus();
    // Loading is set inside the write guard, so seeing it means the guard is held when the
    // deletion is tried.
    await waitUntil(() => expect(store.statusCall.state).toBe(NetworkState.loading));
    await store.deleteRequest();
    statusTaken.resolve();
    await changing;

    // The deletion's call still has its initial success, as the guarded block that would set it to
    // loading did not run.
    expect([asked, deletes, store.deleteCall.state]).toEqual([0, [], NetworkState.success]);
  });
});
