/*
 * Checks how the services store replaces, keeps and orders its list, and how two small helpers
 * word a service card. Requests go to a mock server whose handler notes the query and then calls
 * the current `answer`, so a test steers a load by assigning `answer` before the request arrives.
 * The fixture, the building id and the default answer of two services are set anew before each
 * test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { Brand } from '@app/utils/theme/brand';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { waitUntil } from '@components/testing/wait_until';
import { homeFixture } from '../testing/home_notification_test_kit';
import { bookingCountText } from './booking_count_text';
import { servicePriceBadge } from './service_price_badge';
import { ServicesStore } from './services_store';

const server = useMswServer();
captureDebugLog();
let queries: string[];
let answer: () => Response | Promise<Response>;

const service = (id: string) => ({
  id,
  name: `Service ${id}`,
  conciergeServiceCostType: 0,
  serviceRate: 10,
  variableServiceDeposit: 0,
  nestoraRate: 0,
});

beforeEach(async () => {
  await homeFixture();
  Brand.update({ buildingId: 'b-elm-court' });
  queries = [];
  answer = () => HttpResponse.json({ data: [service('a'), service('b')] });
  server.use(
    http.get(`${testApiBase}/OnDemandService/OnDemandServiceWithForm`, ({ request }) => {
      // The query is noted before the answer is made, so a test can see that a request has arrived
      // while its answer is still held back.
      queries.push(new URL(request.url).search);
      return answer();
    }),
  );
});

/**
 * Gives the ids, in list order, rather than the display names.
 */
const names = (store: ServicesStore) => store.services.map((item) => item.id);

describe('ServicesStore', () => {
  // Clearing refills the same array, and not clearing assigns a new one. Both must end with the
  // second answer alone, ['c'] and not ['a', 'b', 'c'].
  it.each([true, false])('holds exactly the loaded services in order (clear %s)', async (clear) => {
    const store = new ServicesStore(false);
    await store.fetchServices({ clear });
    expect(queries).toEqual(['?buildingId=b-elm-court']);
    expect(names(store)).toEqual(['a', 'b']);
    answer = () => HttpResponse.json({ data: [service('c')] });
    await store.fetchServices({ clear });
    expect(names(store)).toEqual(['c']);
    expect(store.state).toBe(NetworkState.success);
  });

  it('a load asked while one runs overtakes it: the older answer lands nothing', async () => {
    const store = new ServicesStore(false);
    let release!: () => void;
    // The promise keeps the first answer open until `release` is called, which lets the second
    // load finish first.
    const held = new Promise<void>((resolve) => (release = resolve));
    answer = async () => {
      await held;
      return HttpResponse.json({ data: [service('old')] });
    };
    const first = store.fetchServices();
    // The first request must have reached the handler before `answer` is replaced; otherwise it
    // would pick up the new answer and nothing would be left to overtake.
    await waitUntil(() => expect(queries).toHaveLength(1));
    answer = () => HttpResponse.json({ data: [service('c')] });
    await store.fetchServices({ clear: true });
    // Only now does the older answer arrive, after the newer list is in. Two queries with ['c']
    // show that it was requested but not written.
    release();
    await first;
    expect([queries.length, names(store), store.state]).toEqual([2, ['c'], NetworkState.success]);
  });

  // The list must survive even with `clear: true`, because emptying it belongs to showing a loaded
  // answer and not to starting the load.
  it('keeps the list after a failed load and shows the message', async () => {
    const store = new ServicesStore(false);
    await store.fetchServices();
    answer = () =>
      HttpResponse.json({ error: { description: 'Building closed' } }, { status: 400 });
    await store.fetchServices({ clear: true });
    expect(store.state).toBe(NetworkState.error);
    expect(store.error).toBe('Building closed');
    expect(names(store)).toEqual(['a', 'b']);
  });

  // Here no response arrives at all, unlike the refused load above, so there is no server message
  // to show. Only the start of the fallback text is checked.
  it('reads a network failure as its fallback text', async () => {
    const store = new ServicesStore(false);
    answer = () => HttpResponse.error();
    await store.fetchServices();
    expect(store.state).toBe(NetworkState.error);
    expect(store.error).toMatch(/^Something went wrong/);
  });
});

describe('service card texts', () => {
  // With no minimum or maximum the average is used, and with nothing set there is no badge. Given
  // 20, 35.5 and 90, the range is shown and the average left out.
  it.each([
    [0, 0, 0, null],
    [0, 0, 42, 'Avg. $42.00'],
    [10, 0, 0, '$10.00 - $0.00'],
    [20, 35.5, 90, '$20.00 - $35.50'],
  ])('min %d, max %d, avg %d give the badge %s', (minAmount, maxAmount, avgAmount, badge) => {
    expect(servicePriceBadge({ minAmount, maxAmount, avgAmount })).toBe(badge);
  });

  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [0, '0 Bookings'],
    [1, '1 Booking'],
    [7, '7 Bookings'],
  ])('%d bookings read %s', (count, text) => expect(bookingCountText(count)).toBe(text));
});
