import { isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { formatDate } from '@app/models/json/date_pattern';
import type { FeedBack } from '@app/models/survey/feed_back';
import { FeedBackResponse } from '@app/models/survey/feed_back_response';
import type { SurveyType } from '@app/models/survey/survey_type';
import { Brand } from '@app/utils/theme/brand';
import { debugLog } from '@components/utilities/debug_log';

/** The local time of an answer or a skip, as the backend stores it: no zone. */
export const submissionTime = (now: Date = new Date()): string =>
  formatDate(now, 'yyyy-MM-dd HH:mm:ss.SSS');

function logFailure(error: unknown): void {
  debugLog(() => `${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
}

/** Runs a report whose failure the resident never sees: a refused status or an error is only logged. */
async function report(call: () => Promise<RestResponse>): Promise<void> {
  try {
    const response = await call();
    if (!isSuccessful(response)) debugLog(response.text);
  } catch (error) {
    logFailure(error);
  }
}

/** The pending surveys; none on 204, any refusal, a failure or an answer without surveys. */
export async function fetchAllSurveys(): Promise<FeedBackResponse | undefined> {
  try {
    const response = await FlavorConfig.repository.getRemainingFeedback({
      buildingId: Brand.buildingId,
    });
    if (!isSuccessful(response) || response.status === 204) {
      debugLog(response.text);
      return undefined;
    }
    const surveys = FeedBackResponse.fromJson(response.body);
    return Object.values(surveys).some((survey) => survey !== null) ? surveys : undefined;
  } catch (error) {
    logFailure(error);
    return undefined;
  }
}

/** Deletes an unanswered survey. */
export function skipSurvey(surveyId: string, surveyType: SurveyType): Promise<void> {
  return report(() => FlavorConfig.repository.deleteSurvey({ surveyIds: [surveyId], surveyType }));
}

/** A feedback left unanswered: event feedback keeps its count and date, the others are reset. */
export function skippedFeedBack(feedBack: FeedBack, isEventFeedBack: boolean): FeedBack {
  if (isEventFeedBack) return feedBack.copyWith({ isSurveySubmitted: false });
  return feedBack.copyWith({
    isSurveySubmitted: false,
    count: 0,
    surveySubmittedDate: submissionTime(),
  });
}

export function skipFeedBack(feedBack: FeedBack, { isEventFeedBack = false } = {}): Promise<void> {
  return report(() =>
    FlavorConfig.repository.updateFeedBack({
      feedBack: skippedFeedBack(feedBack, isEventFeedBack),
      isEventFeedBack,
      skip: true,
    }),
  );
}

export function skipMaintenanceSurvey(feedBack: FeedBack): Promise<void> {
  return report(() =>
    FlavorConfig.repository.updateMaintenanceFeedback({
      feedBack: skippedFeedBack(feedBack, false),
      skip: true,
    }),
  );
}
