/*
 * Serves the two review routes from a ReviewRoutes object that the test keeps and may change
 * between requests. Each handler first records the query it was sent, then asks the object for its
 * answer, so a changed rating, count or page applies from the next request on. newReviewRoutes
 * gives a starting object whose count is the same for any service.
 */
import { http, HttpResponse } from 'msw';
import { testApiBase } from './rest_test_kit';

/** What the review routes were asked, and how they answer; tests change the answers. */
export interface ReviewRoutes {
  ratingQueries: Record<string, string>[];
  reviewQueries: Record<string, string>[];
  /** The reviews the list pages through, by the query's service id (absent: "all"). */
  reviewCount: (serviceId: string | null) => number;
  /**
   * A whole Response, so a test can answer with an error status as well as with ratingJson.
   */
  rating: (serviceId: string | null) => Response;
  /**
   * When set, it replaces the paged answer; null brings the paging back.
   */
  reviewPage: (() => Response) | null;
}

const reviewJson = (position: number) => ({
  id: `rv-${position}`,
  email: `r${position}@residents.test`,
  firstName: `Reviewer ${position}`,
  lastName: 'R',
  fullName: `Reviewer ${position} R`,
  starCount: 4,
});

export const ratingJson = (numberOfReviews: number, serviceRating = 4.5) => ({
  serviceRating,
  numberOfReviews,
  ratings: [numberOfReviews, 0, 0, 0, 0],
});

/**
 * A parameter that appears twice keeps only its last value.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);

/** MSW handlers of "RatingDetails" and "ReviewDetails" paging `reviewCount` reviews 15 at a time. */
export function reviewHandlers(routes: ReviewRoutes) {
  return [
    http.get(`${testApiBase}/OnDemandService/RatingDetails`, ({ request }) => {
      const query = queryOf(request);
      routes.ratingQueries.push(query);
      return routes.rating(query['ondemandServiceId'] ?? null);
    }),
    http.get(`${testApiBase}/OnDemandService/ReviewDetails`, ({ request }) => {
      const query = queryOf(request);
      routes.reviewQueries.push(query);
      if (routes.reviewPage) return routes.reviewPage();
      const count = routes.reviewCount(query['ondemandServiceId'] ?? null);
      const skip = Number(query['skip'] ?? 0);
      // With count 20, skip 0 gives 15 reviews, skip 15 gives the 5 from rv-15 to rv-19, and skip
      // 30 gives max(0, -10), an empty page.
      const data = Array.from({ length: Math.max(0, Math.min(15, count - skip)) }, (_u, index) =>
        reviewJson(skip + index),
      );
      return HttpResponse.json({ count, data });
    }),
  ];
}

export function newReviewRoutes(count: number): ReviewRoutes {
  return {
    ratingQueries: [],
    reviewQueries: [],
    reviewCount: () => count,
    rating: () => HttpResponse.json(ratingJson(count)),
    reviewPage: null,
  };
}
