/*
 * Exercises AddKeyReleaseStore without rendering its screen: the name rules, creating, editing and
 * the range of selectable days. Requests go through the real repository code to mocked HTTP
 * handlers, which record what was sent, and the toasts are replaced by spies. A test that saves
 * first passes its store through formOf, which binds a route and registers validation as the
 * mounted screen would. The signed-in user and the clock are passed to the constructor, so results
 * don't depend on the day the tests run.
 */
import { http, HttpResponse } from 'msw';
import { keyReleaseRecords } from '@app/global_stores/records/key_release_records';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { KeyReleaseData } from '@app/models/account/key_release/key_release_data';
import {
  bindOnTop,
  leaveScreen,
  type OwnRouteOnTop,
} from '@app/utils/navigator/testing/own_route_on_top';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { signedInAs } from '../../testing/signed_in_user';
import {
  AddKeyReleaseStore,
  datesOutOfOrderText,
  saveFailureText,
  utcWithOffset,
} from './add_key_release_store';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

/**
 * Bodies of the POST requests received, emptied before each test; an empty list proves that
 * nothing was sent to create a release.
 */
let bodies: Record<string, unknown>[];
/** The form's route over the list. */
let on: OwnRouteOnTop;
let errorToast: ReturnType<typeof vi.spyOn>;
/**
 * Serves both as the answer to a POST and as the base of the record in the editing tests, so a
 * change here affects both groups.
 */
const saved = {
  id: 'k-9',
  startDate: '2026-12-22T10:00:00Z',
  expirationDate: '2026-12-22T10:00:00Z',
  guestFirstName: 'Jamie',
  guestLastName: 'Doe',
  note: null,
  isExpired: false,
  isUserDeleted: false,
};

beforeEach(() => {
  storeSignIn();
  bodies = [];
  // A fresh route for each test, because saving closes it and one test leaves it early.
  on = bindOnTop();
  errorToast = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  server.use(
    http.post(`${testApiBase}/KeyRelease`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(saved);
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

/** A form whose fields validate as the screen's would. */
function formOf(store: AddKeyReleaseStore): AddKeyReleaseStore {
  store.ownRoute.bind(on.navigator, on.screen);
  // Without a mounted form nothing else would register with formKey. Only the names are checked,
  // as they are the only fields the screen gives a validator.
  store.formKey.register({
    validate: () =>
      store.firstNameValidator(store.firstNameController.text) === null &&
      store.lastNameValidator(store.lastNameController.text) === null,
    save: () => undefined,
  });
  return store;
}

/**
 * Months count from zero, so this is 22 December 2026, 10:30:15.250 local time. The odd seconds
 * and milliseconds show whether the time of day survives into the request.
 */
const now = new Date(2026, 11, 22, 10, 30, 15, 250);

describe('the name checks', () => {
  // Each row is the typed name, then the expected first name and last name messages, null meaning
  // accepted. Three spaces trim to length 0 and fail on length; "Mary-Jo" passes only as a last
  // name, since that pattern alone allows a hyphen; " Jamie " passes because the spaces around it
  // are trimmed first.
  it.each([
    [
      'Jo',
      'First name must have more than two characters',
      'Last name must have more than two characters',
    ],
    [
      '   ',
      'First name must have more than two characters',
      'Last name must have more than two characters',
    ],
    ['Mary-Jo', 'First name should only contain letters', null],
    [
      "O'Neil",
      'First name should only contain letters',
      'Last name should only contain letters and hyphen',
    ],
    [
      'José',
      'First name should only contain letters',
      'Last name should only contain letters and hyphen',
    ],
    [' Jamie ', null, null],
  ])('%j: %s / %s', (name, first, last) => {
    const store = new AddKeyReleaseStore(null);
    expect(store.firstNameValidator(name)).toBe(first);
    expect(store.lastNameValidator(name)).toBe(last);
  });
});

describe('saving a new release', () => {
  it('sends today’s start and end with the time of day, in UTC', async () => {
    const store = formOf(new AddKeyReleaseStore(null, signedInAs('u-1'), now));
    store.firstNameController.setText(' Jamie ');
    store.lastNameController.setText('Doe');
    // Blank notes are trimmed to nothing and must be sent as null, not as spaces.
    store.noteController.setText('   ');
    // Setting a controller's text here does not go through the screen's onChanged, so the check is
    // called by hand.
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(true);
    await store.createOrUpdateKeyRelease();
    expect(bodies).toEqual([
      {
        startDate: utcWithOffset(now),
        expirationDate: utcWithOffset(now),
        guestFirstName: 'Jamie',
        guestLastName: 'Doe',
        note: null,
      },
    ]);
    // The hour is left open because it depends on the time zone of the machine running the test.
    expect(String(bodies[0].startDate)).toMatch(/^2026-12-22T\d\d:30:15\.250\+00:00$/);
    expect(store.state).toBe(NetworkState.success);
    expect(await on.closed).toMatchObject({ id: 'k-9', guestFirstName: 'Jamie' });
  });

  it('a save that answers after the form was left closes nothing: the list under it stays', async () => {
    const store = formOf(new AddKeyReleaseStore(null, signedInAs('u-1'), now));
    store.firstNameController.setText('Jamie');
    store.lastNameController.setText('Doe');
    const saving = store.createOrUpdateKeyRelease();
    // The save is started but not awaited, so the form is left while the request is still under
    // way. The request must still arrive once, and the route below must remain.
    leaveScreen(on);
    await saving;
    expect(bodies).toHaveLength(1);
    expect(on.navigator.routes).toEqual([on.below]);
  });

  it('refuses a start after the end only on "Save"', async () => {
    const store = formOf(new AddKeyReleaseStore(null, signedInAs('u-1'), now));
    store.firstNameController.setText('Jamie');
    store.lastNameController.setText('Doe');
    store.setStart(new Date(2026, 11, 24));
    store.setEnd(new Date(2026, 11, 23));
    // Both setters accepted the 24th as start and the 23rd as end without complaint; the order is
    // checked here, before any request.
    await store.createOrUpdateKeyRelease();
    expect(errorToast).toHaveBeenCalledWith(datesOutOfOrderText, { duration: 7 });
    expect(bodies).toHaveLength(0);
  });

  it('keeps the form and shows the generic text when the answer is no release', async () => {
    // Takes precedence over the handler from beforeEach. The status is a success, so the failure
    // has to come from reading the body, which leads to the generic text instead of a server
    // description.
    server.use(http.post(`${testApiBase}/KeyRelease`, () => HttpResponse.json({ id: 3 })));
    const store = formOf(new AddKeyReleaseStore(null, signedInAs('u-1'), now));
    store.firstNameController.setText('Jamie');
    store.lastNameController.setText('Doe');
    await store.createOrUpdateKeyRelease();
    expect(store).toMatchObject({ state: NetworkState.error, serverError: saveFailureText });
    expect(errorToast).toHaveBeenCalledWith(saveFailureText, { duration: 15 });
    expect(store.firstNameController.text).toBe('Jamie');
  });
});

describe('editing', () => {
  const record = KeyReleaseData.fromJson({ ...saved, note: 'Dog sitter' });

  it('enables "Save" only for a real change', () => {
    const store = new AddKeyReleaseStore(record, signedInAs('u-1'), now);
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(false);
    store.noteController.setText('Cat sitter');
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(true);
    store.noteController.setText('Dog sitter');
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(false);
    // An emptied name differs from the record but does not count as a change, so "Save" stays
    // disabled while everything else matches.
    store.firstNameController.setText('');
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(false);
  });

  it("saves onto the release's record, so every list of it shows the edit without the form's answer", async () => {
    server.use(
      http.put(`${testApiBase}/KeyRelease`, () =>
        HttpResponse.json({ ...saved, guestFirstName: 'Rowan' }),
      ),
    );
    // Puts the unedited release in the shared record store first, so the final check can only pass
    // if the save replaced "Jamie" with "Rowan" there.
    keyReleaseRecords.read().land(record);
    const store = formOf(new AddKeyReleaseStore(record, signedInAs('u-1'), now));
    store.firstNameController.setText('Rowan');
    await store.createOrUpdateKeyRelease();
    expect(keyReleaseRecords.get(record.id)?.guestFirstName).toBe('Rowan');
  });

  it('offers days up to the lease end, or to 1 January next year without one', () => {
    const store = new AddKeyReleaseStore(record, signedInAs('u-1'), now);
    // With now in December 2026 and no lease end set, the limit is 1 January 2027; a lease end
    // replaces it even when it is earlier.
    expect(store.lastSelectableDate(now)).toEqual(new Date(2027, 0, 1));
    store.setLeaseExpireDate(new Date(2026, 11, 31));
    expect(store.lastSelectableDate(now)).toEqual(new Date(2026, 11, 31));
  });
});
