import type { DevFeature } from '../dev_backend_context';
import { json } from '../http_types';

/** The surveys still open for the user and the request to review the building. */
export const registerSurveyRoutes: DevFeature = ({ api, store, requireUser }) => {
  api.get('/survey/GetAll', (request) => {
    requireUser(request);
    return json(store.raw('survey_pending'));
  });

  api.get('/ReviewRecommendation', (request) => {
    requireUser(request);
    return json(store.raw('survey_review_recommendation'));
  });
};
