import type { DevFeature } from '../dev_backend_context';
import { json } from '../http_types';
import { pageOf } from '../paging';
import type { SampleStore } from '../sample_store';

/** Reviews written out from a few batches: a provider, one of its services, a count and a star cycle. */
interface ReviewSeed {
  reviewers: string[];
  batches: { providerId: string; serviceId: string; count: number; stars: number[] }[];
}

interface SampleReview {
  providerId: string;
  serviceId: string;
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  fullName: string;
  reviewText: string | null;
  starCount: number;
  submittedDateTime: string;
}

/** The newest review's moment, a day before the seeds' day; each older one a day earlier. */
const newestReview = '2026-12-19T15:00:00.000Z';
const dayMs = 24 * 60 * 60 * 1000;

/** What the reviewers wrote, in turn. */
const reviewTexts = [
  'On time, friendly and careful with everything.',
  'Good work, though it took a little longer than planned.',
  'Would book again without a second thought.',
  'Left the place spotless.',
  'Explained what needed doing before starting.',
];

function sampleReviews(store: SampleStore): SampleReview[] {
  const seed = store.data<ReviewSeed>('service_reviews');
  const firstDay = Date.parse(store.seedDate(newestReview));
  return seed.batches.flatMap((batch) =>
    Array.from({ length: batch.count }, (_unused, index) => {
      const firstName = seed.reviewers[index % seed.reviewers.length] ?? 'Resident';
      const number = index + 1;
      return {
        providerId: batch.providerId,
        serviceId: batch.serviceId,
        id: `rv-${batch.providerId}-${batch.serviceId}-${number}`,
        email: `${firstName.toLowerCase()}.${number}@residents.test`,
        firstName,
        lastName: 'Resident',
        fullName: `${firstName} Resident`,
        // Every fourth review is stars only.
        reviewText: number % 4 === 0 ? null : reviewTexts[index % reviewTexts.length]!,
        starCount: batch.stars[index % batch.stars.length] ?? 5,
        submittedDateTime: new Date(firstDay - index * dayMs).toISOString(),
      };
    }),
  );
}

/** A provider's or a service's reviews: "providerId" and "ondemandServiceId" narrow them when given. */
function reviewsFor(store: SampleStore, query: URLSearchParams): SampleReview[] {
  const providerId = query.get('providerId');
  const serviceId = query.get('ondemandServiceId');
  return sampleReviews(store).filter(
    (review) =>
      (providerId === null || review.providerId === providerId) &&
      (serviceId === null || review.serviceId === serviceId),
  );
}

/** The rating summary and the pages of reviews of the on-demand services' providers. */
export const registerServiceReviewRoutes: DevFeature = ({ api, store, requireUser }) => {
  api.get('/OnDemandService/RatingDetails', (request) => {
    requireUser(request);
    const reviews = reviewsFor(store, request.query);
    const ratings = [5, 4, 3, 2, 1].map(
      (stars) => reviews.filter((review) => review.starCount === stars).length,
    );
    const total = reviews.reduce((sum, review) => sum + review.starCount, 0);
    return json({
      serviceRating: reviews.length === 0 ? 0 : total / reviews.length,
      numberOfReviews: reviews.length,
      ratings,
    });
  });

  api.get('/OnDemandService/ReviewDetails', (request) => {
    requireUser(request);
    const reviews = reviewsFor(store, request.query);
    const data = pageOf(reviews, request, 'limit', 15).map(
      ({ providerId: _provider, serviceId: _service, ...review }) => review,
    );
    return json({ count: reviews.length, data });
  });
};
