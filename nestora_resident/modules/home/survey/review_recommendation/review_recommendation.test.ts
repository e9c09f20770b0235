/*
 * Checks the review request from its wording to its answer and its link: the message text, the
 * number sent for each answer, and which links reach the platform's launcher. The backend handler
 * records a posted answer and then replies with status 500, so the answer cases also show that a
 * refusal does not reject the store's promise.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { ReviewRecommendationAnswerType } from '@app/models/survey/review_recommendation_answer_type';
import { ReviewRecommendationResponse } from '@app/models/survey/review_recommendation_response';
import { ReviewSiteType } from '@app/models/survey/review_site_type';
import { useUrlLauncher, type UrlLauncher } from '@platform/url_launcher/url_launcher';
import { reviewRecommendationMessage } from './review_recommendation_message';
import { ReviewRecommendationStore } from './review_recommendation_store';
import { openReviewSite } from './review_site_link';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

let answers: unknown[];
beforeEach(async () => {
  await storeSignIn();
  answers = [];
  server.use(
    http.post(`${testApiBase}/ReviewRecommendation`, async ({ request }) => {
      answers.push(await request.json());
      return HttpResponse.json({}, { status: 500 });
    }),
  );
});

/**
 * The building name here must differ from the one passed to the message, or the wording test could
 * not tell which of the two was used.
 */
const yelp = new ReviewRecommendationResponse(
  'rr-1',
  ReviewSiteType.yelp,
  'Backend name',
  'https://yelp.test/b',
);

describe('the review recommendation', () => {
  it('names the site and the app building, not the request building', () => {
    expect(reviewRecommendationMessage(yelp, 'Harbor Point')).toBe(
      'We’re happy to hear. Do you mind sharing your experience on Yelp. Your review will help more people discover Harbor Point.',
    );
  });

  // The plain numbers pin what the backend receives, so renumbering the answer type fails here.
  it.each([
    [ReviewRecommendationAnswerType.sure, 1],
    [ReviewRecommendationAnswerType.remindLater, 2],
    [ReviewRecommendationAnswerType.noThanks, 3],
  ])('sends the answer %i as %i and never fails on a refusal', async (answer, number) => {
    await new ReviewRecommendationStore(yelp).updateReviewRecommendation(answer);
    expect(answers).toEqual([{ recommendationId: 'rr-1', answerType: number }]);
  });

  it.each([
    ['https://yelp.test/b', true],
    ['http://yelp.test/b', true],
    ['intent://open#Intent;end', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('hands %j to the platform: %s', async (link, opened) => {
    const launch = vi.fn(() => Promise.resolve(true));
    // `canLaunch` says yes to any link, so only the app's own scheme check can hold one back. 'not
    // a link' is held back because it does not parse as a URL.
    useUrlLauncher({ canLaunch: () => Promise.resolve(true), launch } as unknown as UrlLauncher);
    await openReviewSite(link);
    useUrlLauncher(undefined);
    expect(launch).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
