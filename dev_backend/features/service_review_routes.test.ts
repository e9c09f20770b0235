// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

describe('service review routes', () => {
  // The tests here just read, so they can share one backend state and the single sign-in made in
  // `beforeAll`. A test that writes would need the reset back.
  const backend = sampleBackendUnderTest({ resetEachTest: false });
  let token: string;
  const get = async (path: string) => {
    const answer = await backend.api(path, { headers: { authorization: `Bearer ${token}` } });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };

  beforeAll(async () => {
    token = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
  });

  // The rows fit together: 40 reviews at 4.2 make 168 stars, of which the handyman service holds
  // 28 at 4.5, or 126. The last row pins the average of no reviews to 0, where a plain division
  // would give NaN.
  it.each([
    ['a provider over all services', '?providerId=pr-alex', 40, 4.2],
    ['a provider for one service', '?providerId=pr-alex&ondemandServiceId=sv-handyman', 28, 4.5],
    ['a service over its providers', '?ondemandServiceId=sv-garden-care', 16, 4.5],
    ['a provider without reviews', '?providerId=pr-nia', 0, 0],
  ])('summarises %s', async (_case, query, count, average) => {
    const { body } = await get(`/OnDemandService/RatingDetails${query}`);
    expect(body['numberOfReviews']).toBe(count);
    expect(body['serviceRating']).toBeCloseTo(average, 10);
    // The star buckets must add up to the count, so a review whose stars are not a whole number
    // from 1 to 5 would show up here as missing.
    expect((body['ratings'] as number[]).reduce((sum, each) => sum + each, 0)).toBe(count);
  });

  it("gives each service's and provider's card the figures its reviews add up to", async () => {
    interface Rated {
      id: string;
      serviceRating?: number;
      numberOfReviews?: number;
      providers?: Rated[];
    }
    const services = backend.context.store.data<Rated[]>('services_list');
    const cards = [
      ...services.map((service) => ['ondemandServiceId', service] as const),
      ...services
        .flatMap((service) => service.providers ?? [])
        .map((provider) => ['providerId', provider] as const),
    ].filter(([, card]) => card.numberOfReviews !== undefined);
    // Guards against an empty pass: with no rated cards the loop below would compare nothing and
    // still succeed.
    expect(cards.length).toBeGreaterThan(3);
    const disagreeing = [];
    for (const [key, card] of cards) {
      const { body } = await get(`/OnDemandService/RatingDetails?${key}=${card.id}`);
      // The rating is compared exactly, so a card must hold the very number the division yields,
      // not a rounded one. Mismatches are collected to show them together in one failure.
      if (
        body['numberOfReviews'] !== card.numberOfReviews ||
        body['serviceRating'] !== card.serviceRating
      )
        disagreeing.push([
          card.id,
          card.serviceRating,
          card.numberOfReviews,
          body['serviceRating'],
          body['numberOfReviews'],
        ]);
    }
    expect(disagreeing).toEqual([]);
  });

  it('pages the reviews by "skip" and "limit" and counts them all', async () => {
    const pages = await Promise.all(
      [0, 15, 30].map((skip) =>
        get(`/OnDemandService/ReviewDetails?providerId=pr-alex&skip=${skip}&limit=15`),
      ),
    );
    // Skipping 30 of 40 leaves 10 for the last page, while `count` stays at the total before
    // paging. The 40 distinct ids then show that no review is repeated across pages.
    expect(pages.map(({ body }) => (body['data'] as unknown[]).length)).toEqual([15, 15, 10]);
    expect(pages.map(({ body }) => body['count'])).toEqual([40, 40, 40]);
    const ids = pages.flatMap(({ body }) => (body['data'] as { id: string }[]).map(({ id }) => id));
    expect(new Set(ids).size).toBe(40);
  });

  it('answers only a signed-in user', async () => {
    // Goes round `get`, which would add the token, and therefore spells out the full path.
    const answer = await fetch(`${backend.url}/api/v3.1/OnDemandService/ReviewDetails?skip=0`);
    expect(answer.status).toBe(401);
  });
});
