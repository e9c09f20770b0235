/*
 * Runs the details store against a mocked backend and checks what it asks for and what it keeps.
 * Each test starts from a working details answer and a working attachment answer, then swaps one
 * of them before it loads. The recorded calls show the queries and their order, and the store's
 * state, error and response show the outcome. The last case overlaps two loads to show that the
 * later one wins.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useMswServer } from '@app/apibase/testing/rest_test_kit';
import { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import { NetworkState } from '@components/store/network_state';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';
import { homeFixture } from '../../../../../testing/home_notification_test_kit';
import { recordPmsCalls, refusal } from '../testing/pms_test_kit';
import { YardiMaintenanceDetailsStore } from './yardi_maintenance_details_store';

const server = useMswServer();

/**
 * Passing null makes a card without a resident, for the case where staff have no user id to send.
 */
const card = (userId: string | null = 'res-2') =>
  MaintenanceCardDetails.fromPMS({
    id: 'pms-1',
    requestId: 'Y-1',
    category: 'Plumbing',
    imagePath: [],
    userId,
    requestedBy: 'Ava',
  });

/**
 * The default record reports an attachment, so a plain load makes two calls: the details, then the
 * images. Fields in extra override these, null included.
 */
const details = (extra: Record<string, unknown> = {}) => ({
  id: 'pms-1',
  requestId: 'Y-1',
  currentStatus: 'Call',
  permissionToEnter: false,
  creationDate: '2026-12-10T14:30:00Z',
  imagePath: ['https://img.nestora.test/a.jpg'],
  hasAttachment: true,
  ...extra,
});

/**
 * The handlers call these through arrow functions, so a test can assign a new answer after the
 * server is set up and the next call uses it.
 */
let detailsAnswer: () => Response | Promise<Response>;
let imagesAnswer: () => Response;
let sent: ReturnType<typeof recordPmsCalls>;

beforeEach(async () => {
  await homeFixture();
  detailsAnswer = () => HttpResponse.json(details());
  // The attachment answer is a list of base64 texts; this one decodes to the bytes 1 and 2, which
  // the image test expects back.
  imagesAnswer = () => HttpResponse.json([btoa('\x01\x02')]);
  sent = recordPmsCalls(server, {
    'GET /PMS/PMSMaintenanceHistoryDetails': () => detailsAnswer(),
    'GET /PMS/GetYardiImagesAttachment': () => imagesAnswer(),
  });
});

describe('the Yardi details', () => {
  it.each([
    ['a resident sends no user id', true, card(), undefined],
    ['staff send the card resident', false, card(), 'res-2'],
    ['staff send none for a card without a resident', false, card(null), undefined],
  ])('%s', async (_case, isResident, tapped, userId) => {
    const store = new YardiMaintenanceDetailsStore(tapped);
    // Set by hand because the role is otherwise read in activate, which these tests skip by
    // calling getDetails directly.
    store.isResident = isResident;
    await store.getDetails();
    // The spread leaves the key out when no user is expected, so a query that carries a user id
    // text fails the comparison.
    expect(sent[0]?.query).toEqual({
      maintenanceRequestId: 'pms-1',
      buildingId: 'brand-building',
      ...(userId === undefined ? {} : { userId }),
    });
  });

  it('take the attachments in beside the request image addresses', async () => {
    const store = new YardiMaintenanceDetailsStore(card());
    await store.getDetails();
    // The details call must come first: the image call is keyed by the request number Y-1 from its
    // answer, not by the card id pms-1.
    expect(sent.map((call) => [call.path, call.query.requestId])).toEqual([
      ['/PMS/PMSMaintenanceHistoryDetails', undefined],
      ['/PMS/GetYardiImagesAttachment', 'Y-1'],
    ]);
    const loaded = store.maintenanceDetailResponse;
    // Addresses and decoded images sit in separate fields, so taking in the attachments does not
    // replace the addresses.
    expect([loaded?.imagePath, loaded?.images]).toEqual([
      ['https://img.nestora.test/a.jpg'],
      [new Uint8Array([1, 2])],
    ]);
  });

  // A refused fetch and an empty list end the same way, because the store turns a failed fetch
  // into an empty list.
  it.each([
    ['fails', () => refusal('No images', 500)],
    ['answers none', () => HttpResponse.json([])],
  ])('keep the image addresses when the attachment fetch %s', async (_case, answer) => {
    imagesAnswer = answer;
    const store = new YardiMaintenanceDetailsStore(card());
    await store.getDetails();
    expect(store.state).toBe(NetworkState.success);
    expect(store.maintenanceDetailResponse?.imagePath).toEqual(['https://img.nestora.test/a.jpg']);
  });

  it.each([
    ['the backend refusal', () => refusal('Not yours', 403), 'Not yours'],
    [
      'a record without a creation date',
      () => HttpResponse.json(details({ creationDate: null })),
      'Something went wrong',
    ],
    [
      'attachments without a request number',
      () => HttpResponse.json(details({ requestId: null })),
      'Something went wrong.',
    ],
  ])('fail on %s', async (_case, answer, message) => {
    detailsAnswer = answer;
    const store = new YardiMaintenanceDetailsStore(card());
    await store.getDetails();
    // The response is assigned as the last step of a load, so a failure at an earlier step leaves
    // it null.
    expect([store.state, store.error, store.maintenanceDetailResponse]).toEqual([
      NetworkState.error,
      message,
      null,
    ]);
  });

  it('clear the page on a forced reload, which overtakes the load on its way: its older answer lands nothing', async () => {
    const store = new YardiMaintenanceDetailsStore(card());
    await store.getDetails();
    // Holds the older answer back until the test releases it, which fixes the order in which the
    // two loads finish.
    const older = deferred<void>();
    const answers = [
      () => older.promise.then(() => HttpResponse.json(details({ currentStatus: 'Call' }))),
      () => HttpResponse.json(details({ currentStatus: 'Work Order' })),
    ];
    detailsAnswer = () => answers.shift()!();
    const first = store.getDetails();
    // Waits for the second details call, so that it takes the held answer. Otherwise the forced
    // reload could shift that answer off the list first and the roles would swap.
    await waitUntil(() =>
      expect(sent.filter((call) => call.path.endsWith('Details'))).toHaveLength(2),
    );
    const pulled = store.getDetails({ force: true });
    // Checked before any await: the forced reload clears the old response synchronously, ahead of
    // its network call.
    expect(store.maintenanceDetailResponse).toBeNull();
    await pulled;
    // The older answer arrives last, with status Call. Its ticket is no longer current, so Work
    // Order from the reload stays.
    older.resolve();
    await first;
    expect(sent.filter((call) => call.path.endsWith('Details'))).toHaveLength(3);
    expect([store.state, store.maintenanceDetailResponse?.status]).toEqual([
      NetworkState.success,
      'Work Order',
    ]);
  });
});
