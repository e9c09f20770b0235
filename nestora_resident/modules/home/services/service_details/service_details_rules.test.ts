/*
 * Checks the rules behind the service page: the price text, which services hide their price, and
 * how the store loads. The first two groups are plain input and output tables. The store tests run
 * against a mock server whose handler counts requests and records the ids asked for, so they can
 * also prove that no request was made.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { NestoraService } from '@app/models/services/nestora_service';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../testing/home_notification_test_kit';
import { isPriceVisible, namedOptionServiceOf } from './booking_start';
import { ServiceDetailStore } from './service_detail_store';
import { servicePriceText } from './service_price_text';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
captureDebugLog();

/**
 * Goes through fromJson, so tests give raw server values: cost type 0 is the fixed cost and 1 the
 * variable one. The defaults describe a free fixed-cost service.
 */
const service = (fields: Record<string, unknown>) =>
  NestoraService.fromJson({
    id: 's',
    name: 'Garden Care',
    conciergeServiceCostType: 0,
    serviceRate: 0,
    variableServiceDeposit: 0,
    nestoraRate: 0,
    ...fields,
  });

describe('service footer price', () => {
  // A variable-cost service shows its deposit even when that is 0, whereas a fixed rate of 0 reads
  // FREE.
  it.each([
    [{ conciergeServiceCostType: 1, variableServiceDeposit: 25 }, '$ 25.0', 'Deposit'],
    [{ conciergeServiceCostType: 1, variableServiceDeposit: 0 }, '$ 0.0', 'Deposit'],
    [{ serviceRate: 0 }, 'FREE', null],
    [{ serviceRate: 12.5 }, '$ 12.5', null],
  ])('%o reads %s', (fields, amount, caption) => {
    expect(servicePriceText(service(fields))).toEqual({ amount, caption });
  });

  // The name must match exactly, case included, and the cost must be fixed. Failing either one
  // keeps the price visible.
  it.each([
    ['House Cleaning', 0, false],
    ['In-Home Massage', 0, false],
    ['Personal Training', 0, false],
    ['house cleaning', 0, true],
    ['House Cleaning', 1, true],
    ['Garden Care', 0, true],
  ])('%s (cost type %d) shows its price: %s', (name, conciergeServiceCostType, visible) => {
    const shown = service({ name, conciergeServiceCostType });
    expect(isPriceVisible(shown)).toBe(visible);
    expect(namedOptionServiceOf(shown) === null).toBe(visible);
  });
});

describe('ServiceDetailStore', () => {
  // Called anew for each request, so a test can swap the reply after the shared setup, before its
  // load starts.
  let answer: () => Response;
  let asked: number;
  let ids: (string | null)[];
  beforeEach(async () => {
    await homeFixture();
    asked = 0;
    ids = [];
    answer = () => HttpResponse.json({ data: [{ ...service({}), id: 'sv-1', name: 'Loaded' }] });
    server.use(
      http.get(`${testApiBase}/OnDemandService/OnDemandServiceWithForm`, ({ request }) => {
        asked += 1;
        ids.push(new URL(request.url).searchParams.get('onDemandServiceId'));
        return answer();
      }),
    );
  });

  it('loads by id at once; a retry while loading overtakes the first load', async () => {
    const store = new ServiceDetailStore(null, 'sv-1');
    store.activate();
    // Checked without awaiting, so the loading state must be set synchronously by activate.
    expect(store.state).toBe(NetworkState.loading);
    void store.fetchServiceById();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    expect(store.service?.name).toBe('Loaded');
    // The overtaken load still reached the server, hence two requests.
    expect(asked).toBe(2);
    expect(ids).toEqual(['sv-1', 'sv-1']);
  });

  it('fails on an empty list and keeps no service', async () => {
    answer = () => HttpResponse.json({ data: [] });
    const store = new ServiceDetailStore(null, 'sv-1');
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.error));
    expect(store.service).toBeNull();
  });

  // With a null id activate returns before any network call, which leaves the state idle rather
  // than success.
  it('never loads when handed the whole service', () => {
    const store = new ServiceDetailStore(service({}), null);
    store.activate();
    expect(store.state).toBe(NetworkState.idle);
    expect(asked).toBe(0);
  });
});
