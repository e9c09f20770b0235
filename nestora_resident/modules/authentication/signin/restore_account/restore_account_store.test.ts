/*
 * Runs the real restore store against a mocked HTTP server and checks what it sends, stores, shows
 * and opens. Each test picks the server's answer with restoreAnswers, calls the store, then reads
 * the recorded requests, toasts, log lines or screens. The session services that would follow a
 * sign-in are stubbed, so they can neither fail a test nor send requests of their own. The last
 * cases check the date rules directly, without a store.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  signInJson,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { httpLogger } from '@app/apibase/logging/http_logger';
import { SignInResponse } from '@app/models/signin/sign_in_response';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { screensOf } from '@app/routes/testing/screens_of';
import { Routes } from '@app/utils/navigator/app_routes';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { recordedToasts } from '@app/utils/toast_seam';
import { leaseEndDateMessage, leaseStartDateMessage } from './lease_date_checks';
import { RestoreAccountStore } from './restore_account_store';

// Only provide is replaced; the module's other exports stay real. Vitest hoists these mocks above
// the imports, so the store already gets the stubs when it loads.
vi.mock('@app/utils/extensions/context_extension', async (original) => ({
  ...(await original<object>()),
  // The token is ignored: whatever is asked for, the answer is this one object with the two
  // profile calls, both of which succeed at once.
  provide: () => ({
    loadLoggedInUser: () => Promise.resolve(),
    updateProfile: () => Promise.resolve(),
  }),
}));
vi.mock('@app/session/twilio_manager', () => ({
  TwilioManager: { createChatClient: () => Promise.resolve() },
}));
vi.mock('@app/session/startup/log_event', () => ({ logEvent: () => Promise.resolve() }));

const server = useMswServer();
/**
 * Builds the sign-in answer of a deleted account. The flag is the one thing that differs between
 * the tests, and it selects the path: true restores at once, false sends lease dates and waits for
 * approval.
 */
const deleted = (isPmsUser: boolean) =>
  SignInResponse.fromJson({
    ...signInJson({ accessToken: 'deleted-token', userId: 'u-returning' }),
    email: 'returning@nestora.test',
    isPmsUser,
    askForAccountReActivation: true,
  });

let navigator: RecordingNavigator;
/**
 * Filled by the handler in restoreAnswers and emptied before each test, so an index such as
 * restoreCalls[0] means the first call of the current test.
 */
let restoreCalls: { url: URL; authorization: string | null; body: string }[];

/**
 * Takes a function, not a finished response, since it is called only when the request arrives. A
 * test can therefore act while the restore is still under way, as the one that leaves the screen
 * does.
 */
function restoreAnswers(response: () => Response) {
  server.use(
    http.put(`${testApiBase}/Account/ReactivateResident/:buildingId`, async ({ request }) => {
      // The request is recorded before the answer is made, so refused and failed calls are
      // recorded too.
      restoreCalls.push({
        url: new URL(request.url),
        authorization: request.headers.get('authorization'),
        body: await request.text(),
      });
      return response();
    }),
  );
}

describe('RestoreAccountStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(() => {
    restoreCalls = [];
    // A fresh navigator behind the app-wide key keeps the screens opened by one test from showing
    // up in the next.
    navigator = new RecordingNavigator();
    const key = new NavigatorKey('test');
    key.currentState = navigator;
    bindAppNavigatorKey(() => key);
  });

  it("a property-management user is restored with the deleted sign-in's bearer, then stored as signed in", async () => {
    restoreAnswers(() => HttpResponse.json(true));
    const store = new RestoreAccountStore(deleted(true));
    expect(await store.restoreAccount()).toBe(true);
    // The whole request is compared: the empty query shows that no lease dates are sent for this
    // kind of user, and the inner quotes show that the e-mail travels as a JSON string, not as
    // bare text.
    expect(
      restoreCalls.map(({ url, authorization, body }) => [
        url.pathname,
        url.search,
        authorization,
        body,
      ]),
    ).toEqual([
      [
        '/api/v3.1/Account/ReactivateResident/brand-building',
        '',
        'Bearer deleted-token',
        '"returning@nestora.test"',
      ],
    ]);
    // The user id is stored only on this path, and it is what the way home later looks for before
    // opening the home screen.
    expect(localStorage.getItem('CapacitorStorage.user_id')).toContain('u-returning');
    expect(store.isRestoring).toBe(false);
  });

  it('any other user sends the lease dates, waits for approval and is not signed in', async () => {
    restoreAnswers(() => HttpResponse.json(true));
    const confirmation = vi.spyOn(Routes, 'emailConfirmationScreen');
    const store = new RestoreAccountStore(deleted(false));
    const on = bindOnTop(store.ownRoute);
    // Months count from zero in Date, so (2025, 0, 5) is 5 January and is sent as 01/05/2025,
    // month first.
    store.setLeaseStartDate(new Date(2025, 0, 5));
    store.setLeaseEndDate(new Date(2027, 0, 4));
    expect(await store.restoreAccount()).toBe(false);
    expect(confirmation).toHaveBeenCalledWith('returning@nestora.test', true);
    expect(Object.fromEntries(restoreCalls[0].url.searchParams)).toEqual({
      leaseStart: '01/05/2025',
      leaseEnd: '01/04/2027',
    });
    // The confirmation takes the place of the restore screen: what was below stays, and a step
    // back doesn't return to the restore button.
    expect(screensOf(on.navigator)).toEqual(['below', 'EmailConfirmationScreen']);
    expect(localStorage.getItem('CapacitorStorage.user_id')).toBeNull();
    // The flag stays set after success here, unlike on the signed-in path, so the restore button
    // can't send a second request for an account that is waiting for approval.
    expect(store.isRestoring).toBe(true);
  });

  it('an approval that lands after the person left the restore screen replaces nothing', async () => {
    const store = new RestoreAccountStore(deleted(false));
    const on = bindOnTop(store.ownRoute);
    restoreAnswers(() => {
      // Leaves the screen inside the server's answer, that is after the request was sent and
      // before its result reaches the store. The person has then moved on, and the late success
      // must not put a confirmation over whatever is showing.
      leaveScreen(on);
      return HttpResponse.json(true);
    });
    expect(await store.restoreAccount()).toBe(false);
    expect(screensOf(on.navigator)).toEqual(['below']);
  });

  // Three ways to fail: a body with a description shows that text, while a body that is not JSON
  // and a connection that breaks both fall back to the same general message.
  it.each([
    [
      "a refusal shows the backend's text",
      () =>
        HttpResponse.json({ error: { description: 'This account is active.' } }, { status: 400 }),
      'This account is active.',
    ],
    [
      'an unreadable refusal',
      () => new HttpResponse('oops', { status: 500 }),
      'Unable to restore account! Please try again later.',
    ],
    ['no answer', () => HttpResponse.error(), 'Unable to restore account! Please try again later.'],
  ])('%s in the error toast; the dates stay for another try', async (_case, response, message) => {
    restoreAnswers(response);
    const store = new RestoreAccountStore(deleted(false));
    store.setLeaseStartDate(new Date(2025, 0, 5));
    expect(await store.restoreAccount()).toBe(false);
    expect(recordedToasts().map((toast) => toast.message)).toEqual([message]);
    // The flag is down again, so the button works for another try, and the start field still holds
    // the day that was set.
    expect([store.isRestoring, store.startDateController.text]).toEqual([false, '01/05/2025']);
  });

  it("never writes the deleted account's bearer to the log", async () => {
    const lines: string[] = [];
    httpLogger.setOutput((_level, line) => lines.push(line));
    restoreAnswers(() => HttpResponse.json(true));
    await new RestoreAccountStore(deleted(true)).restoreAccount();
    // The masked header must be present as well: if nothing were logged at all, the check for the
    // missing token would pass without proving anything.
    expect(lines.join('\n')).toContain('Bearer ██');
    expect(lines.join('\n')).not.toContain('deleted-token');
  });

  it('"Cancel" on the date sheet empties both dates and fields', () => {
    const store = new RestoreAccountStore(deleted(false));
    store.setLeaseStartDate(new Date(2025, 0, 5));
    store.setLeaseEndDate(new Date(2027, 0, 4));
    store.clearDates();
    // Dates and field texts are held separately, so both are checked; a text left behind would
    // still pass the check for an empty field.
    expect([
      store.leaseStartDate,
      store.leaseEndDate,
      store.startDateController.text,
      store.endDateController.text,
    ]).toEqual([null, null, '', '']);
  });

  // Empty text gives the "please select" messages before any dates are compared. An end of 5
  // January 2024 against a start of 5 January 2025 is refused, while the same day for both is
  // allowed, since only a start later than the end fails.
  it.each([
    ['', null, null, 'Please select lease start date.', 'Please select lease end date.'],
    [
      '01/05/2025',
      new Date(2025, 0, 5),
      new Date(2024, 0, 5),
      null,
      'Lease end date should not be less than the lease start date.',
    ],
    ['01/05/2025', new Date(2025, 0, 5), new Date(2025, 0, 5), null, null],
  ])('dates %j: start %j, end %j', (text, start, end, startMessage, endMessage) => {
    expect([leaseStartDateMessage(text), leaseEndDateMessage(text, start, end)]).toEqual([
      startMessage,
      endMessage,
    ]);
  });
});
