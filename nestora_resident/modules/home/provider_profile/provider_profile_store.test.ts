/*
 * Runs the profile store against mocked HTTP routes and checks paging, filter changes and
 * failures. Each test starts with a fresh `routes` object, which collects the queries received and
 * whose answer functions a test may replace. The usual path is to build a store, activate it
 * through `shown`, wait with `settled`, and then compare the store's fields with the collected
 * queries.
 */
import { http, HttpResponse } from 'msw';
import { when } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import {
  newReviewRoutes,
  ratingJson,
  reviewHandlers,
  type ReviewRoutes,
} from '@app/apibase/testing/review_handlers';
import { ProviderInfo } from '@app/models/provider_info';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { deferred } from '@components/utilities/testing/deferred';
import { homeFixture } from '../testing/home_notification_test_kit';
import { ProviderProfileStore } from './provider_profile_store';

const server = useMswServer();
captureDebugLog();
let routes: ReviewRoutes;

const provider = ProviderInfo.fromJson({
  id: 'pr-alex',
  firstName: 'Alex',
  lastName: 'Fixer',
  fullName: 'Alex Fixer',
  userConciergeService: [
    { conciergeServiceId: 'sv-handyman', serviceName: 'Handyman' },
    { conciergeServiceId: 'sv-furniture', serviceName: 'Furniture Assembly' },
  ],
});

/** The store as its screen shows it: activated, so its first load goes out. */
function shown(store: ProviderProfileStore): ProviderProfileStore {
  store.activate();
  return store;
}

/**
 * Waiting for the summary is enough for the first page too: the store sets `ratingState` to
 * success only after that page has landed or failed. Activation and `applyFilter` both set it to
 * loading before they return, so a success left from an earlier load cannot end the wait early.
 */
async function settled(store: ProviderProfileStore): Promise<ProviderProfileStore> {
  await when(
    () => store.ratingState === NetworkState.success || store.ratingState === NetworkState.error,
  );
  return store;
}

beforeEach(async () => {
  await homeFixture();
  routes = newReviewRoutes(40);
  // 12 reviews for furniture fit in one page of 15, while the 40 without a filter need three
  // pages.
  routes.reviewCount = (serviceId) => (serviceId === 'sv-furniture' ? 12 : serviceId ? 28 : 40);
  // The two summaries differ in both numbers, so a test can tell whether the card's totals were
  // overwritten by a filtered one.
  routes.rating = (serviceId) =>
    HttpResponse.json(serviceId ? ratingJson(12, 3.75) : ratingJson(40, 4.3));
  server.use(...reviewHandlers(routes));
});

describe('ProviderProfileStore', () => {
  it('pages 40 reviews at skip 0, 15 and 30, then asks no more', async () => {
    const store = await settled(shown(new ProviderProfileStore(provider)));
    expect(routes.ratingQueries).toEqual([{ providerId: 'pr-alex' }]);
    // Activation has already loaded the first 15, so the loop runs twice, reaching 30 and then 40.
    // At 40 of 40 `hasMore` turns false and ends it.
    while (store.canLoadMore) await store.fetchReviews();
    expect(routes.reviewQueries.map((query) => query['skip'])).toEqual(['0', '15', '30']);
    expect(routes.reviewQueries[0]).toEqual({ providerId: 'pr-alex', skip: '0', limit: '15' });
    expect(store.comments).toHaveLength(40);
    expect(store.hasMore).toBe(false);
  });

  it('a filter reloads for the chosen service while the card keeps the first totals', async () => {
    const store = await settled(shown(new ProviderProfileStore(provider)));
    expect([store.totalRating, store.totalReview]).toEqual([4.3, 40]);
    // Position 2 is the second service of the fixture, because position 0 is taken by the entry
    // for all services.
    store.applyFilter(2);
    // The old rows and rating go within the `applyFilter` call itself, so this is checked before
    // any waiting.
    expect(store.rating).toBeNull();
    expect(store.comments).toHaveLength(0);
    expect(store.selectedServiceName).toBe('Furniture Assembly');
    await settled(store);
    expect(routes.ratingQueries.at(-1)).toEqual({
      providerId: 'pr-alex',
      ondemandServiceId: 'sv-furniture',
    });
    expect(store.rating?.numberOfReviews).toBe(12);
    expect(store.comments).toHaveLength(12);
    expect(store.hasMore).toBe(false);
    expect([store.totalRating, store.totalReview]).toEqual([4.3, 40]);
  });

  it('drops a page of the former filter that lands after the filter changed', async () => {
    const store = await settled(shown(new ProviderProfileStore(provider)));
    const release = deferred<void>();
    // Holds back only the unfiltered page at skip 15. The handler returns no response, so once
    // released the request falls through to the regular handler, which answers it.
    server.use(
      http.get(`${testApiBase}/OnDemandService/ReviewDetails`, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('skip') === '15' && !query.has('ondemandServiceId')) await release.promise;
      }),
    );
    // Not awaited, as it must still be under way when the filter changes. Its service and skip are
    // read during this call, so it stays a request for the unfiltered list.
    const stalePage = store.fetchReviews();
    store.applyFilter(2);
    await settled(store);
    release.resolve();
    // Without this wait the checks could pass merely because the old page had not landed yet.
    await stalePage;
    expect(store.comments.map((review) => review.id)).toEqual(
      Array.from({ length: 12 }, (_u, position) => `rv-${position}`),
    );
    // Had the old page been taken, 12 + 15 = 27 rows against a count of 40 would have set
    // `hasMore` back to true.
    expect([store.hasMore, store.reviewState]).toEqual([false, NetworkState.success]);
  });

  it('choosing the filter already chosen loads nothing', async () => {
    const store = await settled(shown(new ProviderProfileStore(provider)));
    store.applyFilter(0);
    expect(routes.ratingQueries).toHaveLength(1);
    expect(store.comments).toHaveLength(15);
  });

  // The first case expects the server's own description as the message, the second the store's
  // general text, as its body cannot be parsed.
  it.each<[string, () => Response, string]>([
    [
      'a refused answer',
      () => HttpResponse.json({ error: { description: 'No such provider' } }, { status: 404 }),
      'No such provider',
    ],
    ['a broken body', () => new HttpResponse('not json', { status: 500 }), 'Something went wrong!'],
  ])('a summary with %s shows its message and loads no reviews', async (_case, answer, message) => {
    routes.rating = answer;
    const store = await settled(shown(new ProviderProfileStore(provider)));
    expect(store.ratingState).toBe(NetworkState.error);
    expect(store.serverError).toBe(message);
    // The store returns before asking for reviews when the summary fails, and the totals are set
    // only from a summary that arrived.
    expect(routes.reviewQueries).toHaveLength(0);
    expect([store.totalRating, store.totalReview]).toEqual([null, null]);
  });

  it('a failed first page still ends the summary in success, with no review to show', async () => {
    // The store handles a failed page inside the page load, without throwing, so the summary load
    // goes on to success. `hasMore` keeps its initial true, which leaves the page open to another
    // try.
    routes.reviewPage = () =>
      HttpResponse.json({ error: { description: 'Busy' } }, { status: 500 });
    const store = await settled(shown(new ProviderProfileStore(provider)));
    expect(store.ratingState).toBe(NetworkState.success);
    expect(store.reviewState).toBe(NetworkState.error);
    expect(store.comments).toHaveLength(0);
    expect(store.hasMore).toBe(true);
  });
});
