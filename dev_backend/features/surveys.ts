import type { DevFeature } from '../dev_backend_context';
import type { RouteRegistry } from '../route_registry';
import type { SampleStore } from '../sample_store';
import { empty, json } from '../http_types';
import type { SampleUser } from '../token_issuer';

type Pending = Record<string, unknown>;

/** What the app reported of each survey, in arrival order: the call and its body. */
interface SurveyReport {
  call: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * The surveys pending: what the test hooks asked for everyone (`/__dev/surveys/pending`; none until
 * then), and each person's own copy of it, which only their answers close.
 */
interface PendingSurveys {
  forEveryone: Pending;
  byUser: Map<string, Pending>;
}
const pendingSurveys = (store: SampleStore) =>
  store.keep<PendingSurveys>('survey_pending_now', () => ({ forEveryone: {}, byUser: new Map() }));

/** The surveys still open for one person. */
function pendingOf(store: SampleStore, userId: string): Pending {
  const { forEveryone, byUser } = pendingSurveys(store);
  if (!byUser.has(userId)) byUser.set(userId, { ...forEveryone });
  return byUser.get(userId)!;
}
const reportsOf = (store: SampleStore) => store.keep<SurveyReport[]>('survey_reports', () => []);

/**
 * Records a survey's answer or skip and closes that kind for the person who answered; the
 * appointment page's feedback call uses it too.
 */
export function closeSurvey(
  store: SampleStore,
  user: SampleUser,
  call: string,
  request: { query: URLSearchParams; json(): unknown },
  kind: string | undefined,
): void {
  reportsOf(store).push({ call, query: Object.fromEntries(request.query), body: request.json() });
  if (kind) delete pendingOf(store, user.id)[kind];
}
/** Who answered the review request: it is asked of each person once. */
const reviewAnswered = (store: SampleStore) =>
  store.keep('survey_review_answered', () => new Set<string>());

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
export const registerSurveyRoutes: DevFeature = ({ api, store, requireUser, requireCaller }) => {
  const record = (call: string, query: URLSearchParams, body: unknown) =>
    reportsOf(store).push({ call, query: Object.fromEntries(query), body });

  api.get('/survey/GetAll', (request) => {
    const pending = pendingOf(store, requireUser(request).id);
    return Object.keys(pending).length === 0 ? empty(204) : json(pending);
  });

  /** Answering or skipping a survey closes it. */
  const closing = (path: string, kind: (query: URLSearchParams) => string | undefined) =>
    api.post(path, (request) => {
      closeSurvey(store, requireUser(request), path, request, kind(request.query));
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
    const user = requireUser(request);
    record('/Survey/DeleteSurvey', request.query, request.jsonList());
    const kind = kindOfType[request.query.get('surveyType') ?? ''];
    if (kind) delete pendingOf(store, user.id)[kind];
    return json(true);
  });

  // The request is asked once, for the caller's building: after an answer the backend has
  // nothing more to ask.
  api.get('/ReviewRecommendation', (request) => {
    const caller = requireCaller(request);
    const recommendation = store.data<Record<string, unknown>>('survey_review_recommendation')[
      caller.buildingId
    ];
    return reviewAnswered(store).has(caller.user.id) || !recommendation
      ? empty(204)
      : json(recommendation);
  });

  api.post('/ReviewRecommendation', (request) => {
    const user = requireUser(request);
    record('/ReviewRecommendation', request.query, request.json());
    reviewAnswered(store).add(user.id);
    return json(true);
  });
};

/**
 * Test hooks: which seeded surveys are pending (for everyone, each person to close their own), and
 * what the app reported.
 */
export function registerSurveyControls(controls: RouteRegistry, store: SampleStore): void {
  controls.post('/surveys/pending', (request) => {
    const { kinds } = request.json() as { kinds: string[] };
    const seeded = store.data<Pending>('survey_pending');
    const pending: Pending = {};
    for (const kind of kinds) if (seeded[kind]) pending[kind] = seeded[kind];
    const surveys = pendingSurveys(store);
    surveys.forEveryone = pending;
    surveys.byUser.clear();
    return json({ pending: Object.keys(pending) });
  });
  controls.get('/surveys/reports', () => json(reportsOf(store)));
}
