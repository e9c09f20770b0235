import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FeedBack } from '@app/models/survey/feed_back';
import { FeedBackResponse } from '@app/models/survey/feed_back_response';
import { ReviewRecommendationAnswerType } from '@app/models/survey/review_recommendation_answer_type';
import { ReviewRecommendationUpdate } from '@app/models/survey/review_recommendation_update';
import { SurveyResponse } from '@app/models/survey/survey_response';
import { SurveyType } from '@app/models/survey/survey_type';
import type { Repository } from '../repository';
import { isSuccessful } from '../rest_request';
import type { SampleBackendProcess } from './testing/sample_backend_process';
import { signInOnSampleBackend } from './testing/signed_in_sample_backend';

const answer = (survey: SurveyResponse | null) => survey!.copyWith({ count: 1 });
const feedback = (record: FeedBack | null) =>
  record!.copyWith({ isSurveySubmitted: true, count: 2 });

/** The survey calls, sent by the app's own clients to the running sample backend. */
describe('survey calls on the sample backend', () => {
  let backend: SampleBackendProcess;
  let repository: Repository;

  beforeAll(async () => {
    ({ backend, repository } = await signInOnSampleBackend(
      'resident@nestora.test',
      'Resident#2026',
    ));
  });
  afterAll(() => {
    backend.process.kill();
  });

  const pending = async () => {
    const response = await repository.getRemainingFeedback({ buildingId: 'b-harbor-point' });
    return response.status === 204 ? null : FeedBackResponse.fromJson(response.body);
  };

  it('answers, skips and deletes each pending kind with its call until none is left', async () => {
    await backend.control('/surveys/pending', {
      kinds: [
        'happinessSurvey',
        'renewalIntentSurvey',
        'appSurvey',
        'npsSurvey',
        'reasonForRenewalSurvey',
        'moveInSurvey',
        'moveOutSurvey',
        'eventSurvey',
        'maintenanceSurvey',
        'appointmentSurvey',
      ],
    });
    const surveys = (await pending())!;
    const responses = [
      await repository.submitSurvey({
        response: answer(surveys.happinessSurvey),
        surveyType: SurveyType.happinessSurvey,
      }),
      await repository.submitSurvey({
        response: answer(surveys.renewalIntentSurvey),
        surveyType: SurveyType.renewIntentSurvey,
      }),
      await repository.submitAppSurvey(answer(surveys.appSurvey)),
      await repository.submitNPSSurvey(answer(surveys.npsSurvey)),
      await repository.submitReasonForRenewalSurvey(answer(surveys.reasonForRenewalSurvey)),
      await repository.submitMoveInSurvey({
        response: answer(surveys.moveInSurvey),
        surveyType: SurveyType.moveInSurvey,
      }),
      await repository.submitMoveOutSurvey(answer(surveys.moveOutSurvey)),
      await repository.updateFeedBack({
        feedBack: feedback(surveys.eventSurvey),
        isEventFeedBack: true,
      }),
      await repository.updateMaintenanceFeedback({
        feedBack: feedback(surveys.maintenanceSurvey),
        skip: true,
      }),
    ];
    expect(responses.map(isSuccessful)).toEqual(responses.map(() => true));
    expect(
      Object.entries((await pending()) ?? {})
        .filter(([, survey]) => survey !== null)
        .map(([kind]) => kind),
    ).toEqual(['appointmentSurvey']);
    const skipped = await repository.updateFeedBack({
      feedBack: feedback(surveys.appointmentSurvey),
      isEventFeedBack: false,
      skip: true,
    });
    expect(isSuccessful(skipped)).toBe(true);
    expect(await pending()).toBeNull();

    await backend.control('/surveys/pending', { kinds: ['npsSurvey'] });
    const deleted = await repository.deleteSurvey({
      surveyIds: ['nps-1'],
      surveyType: SurveyType.npsSurvey,
    });
    expect(isSuccessful(deleted)).toBe(true);
    expect(await pending()).toBeNull();
  });

  it('takes the review answer once, then has no request to make', async () => {
    expect(isSuccessful(await repository.fetchReviewRecommendation())).toBe(true);
    const answered = await repository.updateReviewRecommendation(
      new ReviewRecommendationUpdate('rr-1', ReviewRecommendationAnswerType.remindLater),
    );
    expect(isSuccessful(answered)).toBe(true);
    expect((await repository.fetchReviewRecommendation()).status).toBe(204);
  });

  it('finds places with their terms and gives the postal code of one', async () => {
    const [place] = await repository.browseAvailableBuildingsAutoComplete('Willow');
    expect(place?.terms?.map((term) => term.value)).toEqual([
      '12 Willow Rd',
      'Westbrook',
      'ME',
      'USA',
    ]);
    const details = await repository.browseAvailableBuildingsPlaceDetails({
      placeId: place!.placeId,
      withGeometry: null,
    });
    expect(details.detailsResult?.postalCode).toBe('04092');
  });
});
