/*
 * Checks the review store against mocked HTTP answers: the order of its loads, its paging and what
 * survives a failure. `beforeEach` sets up new routes counting 16 reviews, one more than a page of
 * 15, so one further load ends the paging. The routes record the queries they receive, and a test
 * replaces an answer on them before the load it wants to affect.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useMswServer } from '@app/apibase/testing/rest_test_kit';
import {
  newReviewRoutes,
  ratingJson,
  reviewHandlers,
  type ReviewRoutes,
} from '@app/apibase/testing/review_handlers';
import { NestoraService } from '@app/models/services/nestora_service';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { when } from 'mobx';
import { homeFixture } from '../../testing/home_notification_test_kit';
import { ServiceReviewStore } from './service_review_store';

const server = useMswServer();
captureDebugLog();
let routes: ReviewRoutes;

const service = new NestoraService({ id: 'sv-garden-care', name: 'Garden Care' });

/**
 * Opens the store as a view would and resolves once both opening loads have settled.
 */
async function openedStore(): Promise<ServiceReviewStore> {
  const store = new ServiceReviewStore(service);
  store.activate();
  // The state alone is not enough here: it turns to success after the first page and back to
  // loading for the summary. Requiring a recorded rating query skips that gap between the two
  // loads.
  await when(() => store.state !== NetworkState.loading && routes.ratingQueries.length > 0);
  await when(() => store.state !== NetworkState.loading);
  return store;
}

beforeEach(async () => {
  await homeFixture();
  routes = newReviewRoutes(16);
  server.use(...reviewHandlers(routes));
});

describe('ServiceReviewStore', () => {
  it('loads the first page and then the summary of the service alone', async () => {
    const store = await openedStore();
    expect(routes.reviewQueries).toEqual([
      { ondemandServiceId: 'sv-garden-care', skip: '0', limit: '15' },
    ]);
    expect(routes.ratingQueries).toEqual([{ ondemandServiceId: 'sv-garden-care' }]);
    expect(store.comments).toHaveLength(15);
    expect(store.hasMore).toBe(true);
    expect(store.rating?.numberOfReviews).toBe(16);
    expect(store.state).toBe(NetworkState.success);
  });

  // The second request skips the 15 reviews held and brings the last one, and 16 < 16 is false, so
  // `hasMore` drops.
  it('the next page asks after the loaded reviews and ends the paging at the count', async () => {
    const store = await openedStore();
    await store.fetchReviews();
    expect(routes.reviewQueries.at(-1)).toMatchObject({ skip: '15' });
    expect(store.comments).toHaveLength(16);
    expect(store.hasMore).toBe(false);
    expect(store.canLoadMore).toBe(false);
  });

  // The first page has already landed when the summary fails, so the 15 reviews must remain
  // although the state ends in error.
  it.each<[string, () => Response, string]>([
    [
      'a refused answer',
      () => HttpResponse.json({ error: { description: 'Service not found' } }, { status: 404 }),
      'Service not found',
    ],
    ['an unreadable body', () => HttpResponse.json({ ratings: 'many' }), 'Something went wrong!'],
  ])('a summary with %s ends in error with its message', async (_case, answer, message) => {
    routes.rating = answer;
    const store = await openedStore();
    expect(store.state).toBe(NetworkState.error);
    expect(store.serverError).toBe(message);
    expect(store.comments).toHaveLength(15);
  });

  // A failure touches neither `comments` nor `hasMore`, so the next attempt starts again from skip
  // 15 and leaves no hole in the list.
  it('a failed page keeps the reviews already loaded and the paging open', async () => {
    const store = await openedStore();
    routes.reviewPage = () =>
      HttpResponse.json({ error: { description: 'Busy' } }, { status: 500 });
    await store.fetchReviews();
    expect(store.state).toBe(NetworkState.error);
    expect(store.serverError).toBe('Busy');
    expect(store.comments).toHaveLength(15);
    expect(store.hasMore).toBe(true);
    routes.reviewPage = null;
    // `initStore` resolves when the page is in, while the summary it starts may still be under
    // way. The checks below therefore look at the reviews and not at the state.
    await store.initStore();
    expect(routes.reviewQueries.at(-1)).toMatchObject({ skip: '15' });
    expect(store.comments).toHaveLength(16);
  });

  // The screen chooses its view by the summary's count, so a count of 0 hides the list even though
  // `comments` holds reviews.
  it('a summary counting no review leaves the screen on its placeholder', async () => {
    routes.rating = () => HttpResponse.json(ratingJson(0, 0));
    const store = await openedStore();
    expect(store.rating?.numberOfReviews).toBe(0);
    expect(store.comments.length).toBeGreaterThan(0);
  });
});
