/*
 * Runs SurveyManager against a mock backend and a recording navigator, and checks which survey
 * screens open, in which order, and what is sent once they close. A test puts the kinds the
 * backend offers into `pending`, starts a check or calls an opener directly, then plays the
 * resident by closing the top screen with a result. The mock handlers read the shared variables at
 * request time, so a test can change the backend's answer in the middle of a walk. Several tests
 * end by awaiting one more check with nothing pending: it queues behind the walk, so the walk is
 * over when the expectations run.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { SurveyResponse } from '@app/models/survey/survey_response';
import { SurveyType } from '@app/models/survey/survey_type';
import { routeFacts } from '@app/routes/feature_route';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { Routes } from '@app/utils/navigator/app_routes';
import { NavigatorKey, type PageRoute } from '@app/utils/navigator/navigator_key';
import { routeObserver } from '@app/utils/navigator/route_observer';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { SurveyManager } from './survey_manager';
import { waitUntil } from '@components/testing/wait_until';
import { OwnRoute } from '@app/utils/navigator/own_route';

const server = useMswServer();
beforeAll(async () => {
  initTestConfiguration();
  // The walk's code loads with the first survey shown: loaded ahead, so that no check below
  // waits for its transform.
  await import('./survey_walk');
});

/**
 * One request the mock backend received. `record` strips the `/api/v3.1` prefix from the path,
 * while the ReviewRecommendation handler stores the full path, so expectations on that call use
 * the longer form or match only its end.
 */
interface Report {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * Keyed by the field names of the GetAll answer. The counts and dates matter to the skip reports:
 * the event's count of 3 has to survive, while the maintenance count of 4 has to become 0.
 */
const seeded: Record<string, Record<string, unknown>> = {
  renewalIntentSurvey: { id: 'ri-1', buildingId: 'b', userId: 'u' },
  eventSurvey: { id: 'es-1', eventName: 'Party', count: 3, surveySubmittedDate: 'then' },
  happinessSurvey: { id: 'hs-1', buildingId: 'b', userId: 'u' },
  appSurvey: { id: 'as-1', buildingId: 'b', userId: 'u' },
  npsSurvey: { id: 'nps-1', buildingId: 'b', userId: 'u' },
  moveInSurvey: { id: 'mi-1', buildingId: 'b', userId: 'u' },
  maintenanceSurvey: { id: 'ms-1', requestName: 'Faucet', count: 4 },
  appointmentSurvey: { id: 'ap-1', eventName: 'Cleaning' },
  moveOutSurvey: { id: 'mo-1', buildingId: 'b', userId: 'u' },
};

/**
 * What GetAll answers at the moment it is asked; an empty object turns into a 204.
 */
let pending: Record<string, unknown>;
let reports: Report[];
let fetches: number;
/**
 * Null makes the review request answer 404.
 */
let recommendation: Record<string, unknown> | null;
let deleteStatus: number;
let navigator: RecordingNavigator;
let manager: SurveyManager;

/**
 * Shared by the tests and compared by identity, so a copy with the same name counts as a different
 * home.
 */
const homeRoute: PageRoute = {
  settings: { name: 'home' },
  transition: { kind: 'sharedAxis', axis: 'scaled' },
  buildPage: () => null,
};
const otherRoute: PageRoute = { ...homeRoute, settings: { name: 'other' } };

/**
 * Keeps the kinds in the order of the arguments, which lets a test offer them in another order
 * than the walk's.
 */
const pendingOf = (...kinds: string[]) =>
  Object.fromEntries(kinds.map((kind) => [kind, seeded[kind]]));

async function record(request: Request): Promise<void> {
  const url = new URL(request.url);
  // Read as text first, because parsing an empty body as JSON would throw.
  const text = await request.text();
  reports.push({
    method: request.method,
    path: url.pathname.replace('/api/v3.1', ''),
    query: Object.fromEntries(url.searchParams),
    body: text ? JSON.parse(text) : null,
  });
}

beforeEach(async () => {
  await storeSignIn();
  pending = {};
  reports = [];
  fetches = 0;
  recommendation = null;
  deleteStatus = 200;
  // The manager subscribes to this same observer in `init`, which is how it learns that a screen
  // covers the home or has left it again.
  navigator = new RecordingNavigator([routeObserver]);
  const key = new NavigatorKey('survey manager test');
  key.currentState = navigator;
  bindAppNavigatorKey(() => key);
  // The home has to be on top before `init` runs, since an untyped check opens surveys only over
  // it.
  void navigator.push(homeRoute);
  manager = new SurveyManager();
  // Handlers a test adds later with `server.use` are tried before these, so a test can replace one
  // answer and keep the others.
  server.use(
    http.get(`${testApiBase}/survey/GetAll`, () => {
      // Counts only the fetches this handler answers; a test that replaces the handler leaves the
      // count alone.
      fetches += 1;
      return Object.keys(pending).length === 0
        ? new HttpResponse(null, { status: 204 })
        : HttpResponse.json(pending);
    }),
    http.delete(`${testApiBase}/Survey/DeleteSurvey`, async ({ request }) => {
      // Recorded before the status is applied, so a refused delete shows up in `reports` too.
      await record(request);
      return HttpResponse.json(true, { status: deleteStatus });
    }),
    http.get(`${testApiBase}/ReviewRecommendation`, ({ request }) => {
      reports.push({ method: 'GET', path: new URL(request.url).pathname, query: {}, body: null });
      return recommendation
        ? HttpResponse.json(recommendation)
        : HttpResponse.json({}, { status: 404 });
    }),
    http.post(`${testApiBase}/*`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(true);
    }),
  );
});

afterEach(() => {
  // The observer outlives the test, so the manager has to unsubscribe. Disposing also ends the
  // session, which keeps a walk still under way from opening more surveys.
  manager.dispose();
  vi.restoreAllMocks();
});

/** The screen of the survey route on top, once one is there. */
async function screenOnTop(): Promise<string> {
  return waitUntil(() => {
    const screen = navigator.top && routeFacts(navigator.top)?.screen;
    // Throwing makes the wait try again. The home is ruled out by identity, so the wait lasts
    // until something else is on top.
    if (!screen || navigator.top === homeRoute) throw new Error('No survey screen on top');
    return screen;
  });
}

/** Waits for that screen and closes it with the result. */
async function close(screen: string, result?: unknown): Promise<void> {
  // Checking the name before the pop is what pins the order: a run of `close` calls fails at the
  // first screen that comes out of turn.
  expect(await screenOnTop()).toBe(screen);
  navigator.pop(result);
}

const calls = () => reports.map(({ method, path }) => `${method} ${path}`);

describe('SurveyManager: the walk', () => {
  it('opens the pending kinds in their fixed order and reports each one left unanswered', async () => {
    // Exactly the reverse of the order the screens are closed in below, so following the answer's
    // own order would fail at the first `close`.
    pending = pendingOf(
      'moveOutSurvey',
      'maintenanceSurvey',
      'appSurvey',
      'happinessSurvey',
      'eventSurvey',
      'renewalIntentSurvey',
    );
    // The spy still calls the real method, so the screen opens as usual.
    const appRoute = vi.spyOn(Routes, 'appSurveyScreen');
    manager.init(undefined, homeRoute);
    await close('RenewableIntentSurveyScreen', false);
    await close('EventSurveyScreen', false);
    await close('HappinessSurveyScreen', false);
    await close('AppSurveyScreen', false);
    // Closed without a value: unanswered as well.
    await close('MaintenanceSurveyScreen');
    await close('MoveOutSurveyScreen', false);
    // A later check waits for the walk to end; by then the backend has nothing pending.
    pending = {};
    await manager.checkForSurveys(undefined);

    // The flag is true because the happiness survey closed earlier in this walk; that it was left
    // unanswered makes no difference.
    expect(appRoute).toHaveBeenCalledWith(expect.any(SurveyResponse), true);
    // Four of the six skips are deletes, each with its type in the query and a list of one id as
    // the body. The event and maintenance surveys are posted back instead.
    const deletes = reports.filter((report) => report.method === 'DELETE');
    expect(deletes.map(({ query, body }) => [query['surveyType'], body])).toEqual([
      ['1', ['ri-1']],
      ['0', ['hs-1']],
      ['9', ['as-1']],
      ['7', ['mo-1']],
    ]);
    // Relies on the walk's order: the event is posted before the maintenance survey.
    const [event, maintenance] = reports.filter((report) => report.method === 'POST');
    // A skipped event goes back with its own count and date untouched.
    expect(event).toMatchObject({
      path: '/Survey/EventSurveys',
      query: { isSkip: 'true' },
      body: { id: 'es-1', isSurveySubmitted: false, count: 3, surveySubmittedDate: 'then' },
    });
    // A skipped maintenance survey is reset: its count of 4 is sent as 0, and it gets a fresh
    // timestamp with a space between date and time and three digits of milliseconds.
    expect(maintenance).toMatchObject({
      path: '/survey/MaintenanceSurveys',
      query: { isSkip: 'true' },
      body: { id: 'ms-1', isSurveySubmitted: false, count: 0 },
    });
    expect((maintenance!.body as { surveySubmittedDate: string }).surveySubmittedDate).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
    // Nothing was answered: no review request.
    expect(calls()).not.toContain('GET /api/v3.1/ReviewRecommendation');
  });

  // Each case hands over a function, because its handler can only be added once `beforeEach` has
  // installed the default ones. The 204 case does nothing, as `pending` starts empty. In the
  // failing cases the awaited check must still resolve, or the test would fail there.
  it.each<[string, () => void]>([
    ['204', () => undefined],
    [
      'an answer without surveys',
      () => server.use(http.get(`${testApiBase}/survey/GetAll`, () => HttpResponse.json({}))),
    ],
    [
      'status 500',
      () =>
        server.use(
          http.get(`${testApiBase}/survey/GetAll`, () => HttpResponse.json({}, { status: 500 })),
        ),
    ],
    [
      'a failed connection',
      () => server.use(http.get(`${testApiBase}/survey/GetAll`, () => HttpResponse.error())),
    ],
  ])('opens nothing on %s', async (_case, answer) => {
    answer();
    await manager.checkForSurveys(undefined);
    expect(navigator.top).toBe(homeRoute);
    expect(reports).toEqual([]);
  });

  it('opens nothing without a type while another screen covers the home', async () => {
    pending = pendingOf('happinessSurvey');
    manager.init(undefined, homeRoute);
    await close('HappinessSurveyScreen', false);
    void navigator.push(otherRoute);
    // The happiness survey is still pending, so it is the covering screen and not an empty answer
    // that keeps it closed.
    await manager.checkForSurveys(undefined);
    expect(navigator.top).toBe(otherRoute);
  });

  it('a tapped push opens only its kind, over any screen; an appointment push opens nothing', async () => {
    pending = pendingOf('happinessSurvey', 'npsSurvey', 'appSurvey');
    manager.init(undefined, homeRoute);
    await close('HappinessSurveyScreen', false);
    await close('AppSurveyScreen', false);
    await close('NPSSurveyScreen', false);
    pending = pendingOf('happinessSurvey', 'npsSurvey', 'appSurvey', 'appointmentSurvey');
    void navigator.push(otherRoute);

    // Not awaited yet: the check completes only after its survey has closed, and the next line
    // does the closing.
    const tapped = manager.checkForSurveys(undefined, { type: SurveyType.npsSurvey });
    await close('NPSSurveyScreen', false);
    await tapped;
    expect(navigator.top).toBe(otherRoute);

    // The appointment survey is among the pending ones, so nothing opens because of its kind. The
    // check can be awaited at once, as no screen has to be closed for it.
    await manager.checkForSurveys(undefined, { type: SurveyType.appointmentSurvey });
    expect(navigator.top).toBe(otherRoute);
  });

  it('asks for a review after an answer; the dialog closes before the next survey opens', async () => {
    pending = pendingOf('happinessSurvey', 'appSurvey');
    recommendation = {
      id: 'rr-1',
      siteType: 2,
      buildingName: 'Elsewhere',
      reviewSiteUrl: 'https://yelp.test/b',
    };
    manager.init(undefined, homeRoute);
    await close('HappinessSurveyScreen', true);
    // The review dialog is told from a survey screen by its transition.
    await waitUntil(() => expect(navigator.top?.transition.kind).toBe('dialog'));
    expect(manager.recommendation?.id).toBe('rr-1');
    // Cleared before the dialog closes, so the review request after the app survey gets a 404 and
    // shows no second dialog.
    recommendation = null;
    navigator.pop();
    await close('AppSurveyScreen', true);
    pending = {};
    await manager.checkForSurveys(undefined);
    expect(manager.recommendation).toBeUndefined();
    // One request for each of the two answered surveys, though only the first led to a dialog.
    expect(calls().filter((call) => call.endsWith('/ReviewRecommendation'))).toHaveLength(2);
    expect(reports.filter((report) => report.method === 'DELETE')).toEqual([]);
  });

  it('counts a move-in screen closed without a value as answered and sends nothing', async () => {
    const answered = manager.moveInSurvey(SurveyResponse.fromJson(seeded['moveInSurvey']));
    await close('MoveInSurveyScreen');
    // Closing without a value gives undefined, and for this screen only an explicit false is a
    // skip. The empty `reports` also shows that a move-in answer asks for no review.
    expect(await answered).toBe(true);
    expect(reports).toEqual([]);
  });

  it('goes on after a delete the backend refuses', async () => {
    pending = pendingOf('happinessSurvey', 'npsSurvey');
    deleteStatus = 500;
    manager.init(undefined, homeRoute);
    await close('HappinessSurveyScreen', false);
    await close('NPSSurveyScreen', false);
    pending = {};
    await manager.checkForSurveys(undefined);
    // The second delete proves that the 500 on the first did not end the walk.
    expect(calls()).toEqual(['DELETE /Survey/DeleteSurvey', 'DELETE /Survey/DeleteSurvey']);
  });

  it('runs one check at a time: a second check fetches afresh once the first walk ended', async () => {
    pending = pendingOf('happinessSurvey');
    manager.init(undefined, homeRoute);
    // A survey push arrives while the home's first check shows the survey.
    const second = manager.checkForSurveys(undefined, { type: SurveyType.happinessSurvey });
    expect(await screenOnTop()).toBe('HappinessSurveyScreen');
    // The second check is queued behind the open survey and has not asked the backend yet.
    expect(fetches).toBe(1);
    // Emptied before the survey closes, so the second check finds nothing. Had it reused the first
    // answer, the happiness survey would open again.
    pending = {};
    navigator.pop(true);
    await second;
    expect(fetches).toBe(2);
    expect(navigator.top).toBe(homeRoute);
    expect(reports.filter((report) => report.method === 'DELETE')).toEqual([]);
  });

  it('the openers the notification list calls give the screens no first-survey line', async () => {
    const npsRoute = vi.spyOn(Routes, 'npsSurveyScreen');
    const survey = SurveyResponse.fromJson(seeded['npsSurvey']);
    const answered = manager.npsSurvey(survey);
    await close('NPSSurveyScreen', false);
    expect(await answered).toBe(false);
    // Called without options, the opener passes false for the first-survey flag.
    expect(npsRoute).toHaveBeenCalledWith(survey, false);
    expect(reports.map(({ query }) => query)).toEqual([{ surveyType: '10' }]);
  });
});

describe('SurveyManager: whose surveys open', () => {
  it('opens nothing of a check the old home asked before a sign-out, over the new home', async () => {
    pending = pendingOf('happinessSurvey');
    // Assigned inside the handler, where the compiler cannot see it happen, hence the `!`.
    let answerOldCheck!: () => void;
    server.use(
      http.get(
        `${testApiBase}/survey/GetAll`,
        async () => {
          // Holds the response back until the test calls the stored resolver.
          await new Promise<void>((resolve) => (answerOldCheck = resolve));
          return HttpResponse.json(pendingOf('happinessSurvey'));
        },
        { once: true },
      ),
    );
    manager.init(undefined, homeRoute);
    // The old check's request must have reached the handler before the manager is disposed,
    // otherwise there would be no resolver to call further down.
    await waitUntil(() => expect(answerOldCheck).toBeDefined());
    // Signed out and in again (or switched to another lease): a new home starts the manager.
    manager.dispose();
    // A new object under the same name: only identity tells the new home from the old one.
    const newHome: PageRoute = { ...homeRoute, settings: { name: 'home' } };
    void navigator.pushAndRemoveUntil(newHome, () => false);
    // The new home's own check finds nothing, so any survey that opened could only come from the
    // old answer.
    pending = {};
    manager.init(undefined, newHome);
    // Disposing does not empty the queue of checks, so the new home's checks wait for the old one.
    // Without this release the next await would never finish.
    answerOldCheck();
    await manager.checkForSurveys(undefined);
    expect(navigator.routes).toEqual([newHome]);
    expect(reports).toEqual([]);
  });

  it('reports nothing for a survey whose session ended while it was open', async () => {
    pending = pendingOf('happinessSurvey');
    manager.init(undefined, homeRoute);
    expect(await screenOnTop()).toBe('HappinessSurveyScreen');
    manager.dispose();
    const newHome: PageRoute = { ...homeRoute, settings: { name: 'home' } };
    // The open survey goes away with the old home. Closed without a value it would count as a skip
    // and send a delete, but its session has ended.
    void navigator.pushAndRemoveUntil(newHome, () => false);
    pending = {};
    await manager.checkForSurveys(undefined);
    expect(reports).toEqual([]);
  });

  it('opens one survey at a time: a tapped push for the survey open from the notification list opens no second one', async () => {
    const survey = SurveyResponse.fromJson(seeded['npsSurvey']);
    void navigator.push(otherRoute);
    const answered = manager.npsSurvey(survey);
    expect(await screenOnTop()).toBe('NPSSurveyScreen');
    // Kept for its identity, since a second NPS screen would carry the same name.
    const surveyRoute = navigator.top;
    pending = pendingOf('npsSurvey');
    await manager.checkForSurveys(undefined, { type: SurveyType.npsSurvey });
    // The check did run and fetch: an opener called directly is not part of the queue, so it is
    // the open survey that stops the second one.
    expect(fetches).toBe(1);
    expect(navigator.top).toBe(surveyRoute);
    navigator.pop(true);
    expect(await answered).toBe(true);
    expect(reports.filter((report) => report.method === 'DELETE')).toEqual([]);
  });

  it('takes an answer sent while "GO TO SETTINGS" covers the survey, and deletes nothing', async () => {
    pending = pendingOf('happinessSurvey');
    manager.init(undefined, homeRoute);
    expect(await screenOnTop()).toBe('HappinessSurveyScreen');
    // Taken before the settings are pushed, so it stands for the survey's route and not for the
    // screen that covers it.
    const survey = OwnRoute.ofTop(navigator);
    const settings: PageRoute = { ...homeRoute, settings: { name: 'notificationSettings' } };
    void navigator.push(settings);
    pending = {};
    // The survey's submit was accepted meanwhile: it closes answered from under the settings.
    expect(survey.close(true)).toBe(true);
    // Only the survey's route is gone from between the two; the settings stay on top.
    expect(navigator.routes).toEqual([homeRoute, settings]);
    navigator.pop();
    await manager.checkForSurveys(undefined);
    expect(reports.filter((report) => report.method === 'DELETE')).toEqual([]);
  });
});
