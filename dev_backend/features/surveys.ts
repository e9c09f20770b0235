import type { DevFeature } from '../dev_backend_context';
import type { RouteRegistry } from '../route_registry';
import type { SampleStore } from '../sample_store';
import { empty, json } from '../http_types';

type Pending = Record<string, unknown>;

/** What the app reported of each survey, in arrival order: the call and its body. */
interface SurveyReport {
  call: string;
  query: Record<string, string>;
  body: unknown;
}

/** No survey is pending until a test or the quick start asks for some (`/__dev/surveys/pending`). */
const pendingOf = (store: SampleStore) => store.keep<Pending>('survey_pending_now', () => ({}));
const reportsOf = (store: SampleStore) => store.keep<SurveyReport[]>('survey_reports', () => []);

/** Records a survey's answer or skip and closes that kind; the appointment page's feedback call uses it too. */
export function closeSurvey(
  store: SampleStore,
  call: string,
  request: { query: URLSearchParams; json(): unknown },
  kind: string | undefined,
): void {
  reportsOf(store).push({ call, query: Object.fromEntries(request.query), body: request.json() });
  if (kind) delete pendingOf(store)[kind];
}
const reviewState = (store: SampleStore) =>
  store.keep('survey_review_answered', () => ({ answered: false }));

// `surveyType` numbers of the kinds the typed calls carry.
const kindOfType: Record<string, string> = {
  '0': 'happinessSurvey',
  '1': 'renewalIntentSurvey',
  '2': 'eventSurvey',
  '3': 'moveInSurvey',
  '4': 'maintenanceSurvey',
  '5': 'appointmentSurvey',
  '7': 'moveOutSurvey',
  '9': 'appSurvey',
  '10': 'npsSurvey',
  '11': 'reasonForRenewalSurvey',
};

/** The surveys still open for the user, their answers, skips and deletions, and the review request. */
export const registerSurveyRoutes: DevFeature = ({ api, store, requireUser }) => {
  const record = (call: string, query: URLSearchParams, body: unknown) =>
    reportsOf(store).push({ call, query: Object.fromEntries(query), body });

  api.get('/survey/GetAll', (request) => {
    requireUser(request);
    const pending = pendingOf(store);
    return Object.keys(pending).length === 0 ? empty(204) : json(pending);
  });

  /** Answering or skipping a survey closes it. */
  const closing = (path: string, kind: (query: URLSearchParams) => string | undefined) =>
    api.post(path, (request) => {
      requireUser(request);
      closeSurvey(store, path, request, kind(request.query));
      return json(true);
    });
  closing('/Survey/appSurvey', () => 'appSurvey');
  closing('/Survey/npsSurvey', () => 'npsSurvey');
  closing('/Survey/CreateSurvey', (query) => kindOfType[query.get('surveyType') ?? '']);
  closing('/Survey/CreateMoveInSurvey', () => 'moveInSurvey');
  closing('/Survey/EventSurveys', () => 'eventSurvey');
  closing('/survey/MaintenanceSurveys', () => 'maintenanceSurvey');
  // "/OnDemandService/OnDemandServiceRequestFeedback" is the appointment page's, which closes its survey.
  closing('/Survey/reasonForRenewal', () => 'reasonForRenewalSurvey');
  closing('/Survey/submitMoveOutSurvey', () => 'moveOutSurvey');

  api.delete('/Survey/DeleteSurvey', (request) => {
    requireUser(request);
    record('/Survey/DeleteSurvey', request.query, request.json());
    const kind = kindOfType[request.query.get('surveyType') ?? ''];
    if (kind) delete pendingOf(store)[kind];
    return json(true);
  });

  // The request is asked once: after an answer the backend has nothing more to ask.
  api.get('/ReviewRecommendation', (request) => {
    requireUser(request);
    return reviewState(store).answered
      ? empty(204)
      : json(store.raw('survey_review_recommendation'));
  });

  api.post('/ReviewRecommendation', (request) => {
    requireUser(request);
    record('/ReviewRecommendation', request.query, request.json());
    reviewState(store).answered = true;
    return json(true);
  });
};

/** Test hooks: which seeded surveys are pending, and what the app reported. */
export function registerSurveyControls(controls: RouteRegistry, store: SampleStore): void {
  controls.post('/surveys/pending', (request) => {
    const { kinds } = request.json() as { kinds: string[] };
    const seeded = store.data<Pending>('survey_pending');
    const pending = pendingOf(store);
    for (const key of Object.keys(pending)) delete pending[key];
    for (const kind of kinds) if (seeded[kind]) pending[kind] = seeded[kind];
    return json({ pending: Object.keys(pending) });
  });
  controls.get('/surveys/reports', () => json(reportsOf(store)));
}
