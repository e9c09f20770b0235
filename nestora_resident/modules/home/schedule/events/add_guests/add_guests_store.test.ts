/*
 * Checks the guest validators as plain functions and the store against a mocked HTTP endpoint. The
 * store tests fill the controllers, await the call, then compare the recorded request bodies and
 * the state left behind. A fresh home fixture is awaited before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { AddGuestsStore } from './add_guests_store';
import {
  guestEmailValidator,
  guestLastNameValidator,
  guestNameValidator,
} from './event_guest_validators';

const server = useMswServer();
captureDebugLog();

beforeEach(async () => {
  await homeFixture();
});

/**
 * onFieldChanged comes last because the store works out isFormNotEmpty only there, from the texts
 * present at that moment.
 */
const fill = (store: AddGuestsStore, email: string, name: string, lastName = '') => {
  store.emailController.setText(email);
  store.nameController.setText(name);
  store.lastNameController.setText(lastName);
  store.onFieldChanged();
};

describe('the guest validators', () => {
  // The rows separate empty text, which passes, from blanks, which get a message. "J o" passes
  // because its blank is removed and two characters remain, while "J" has just one.
  it.each([
    [guestNameValidator, '', null],
    [guestNameValidator, ' ', 'Full Name cannot be empty!'],
    [guestNameValidator, 'J', 'Full Name is too short!'],
    [guestNameValidator, 'J o', null],
    [guestNameValidator, 'Jo', null],
    [guestEmailValidator, '', null],
    [guestEmailValidator, ' ', "You can't have an empty email!"],
    [guestEmailValidator, 'not-an-address', 'Entered email is invalid!'],
    [guestEmailValidator, ' jo@guest.test ', null],
    [guestLastNameValidator, '  ', "You can't have an empty last name!"],
    [guestLastNameValidator, 'K', 'Last name must have more than one character'],
    [guestLastNameValidator, 'Ko', null],
  ])('%o(%j) answers %j', (validator, text, message) => {
    expect(validator(text)).toBe(message);
  });

  it('counts blanks as text for the button; staff also need the last name', () => {
    // A single blank has length 1, so the button is enabled although both validators would refuse
    // that text.
    const resident = new AddGuestsStore('ev-1');
    fill(resident, ' ', ' ');
    expect(resident.isFormNotEmpty).toBe(true);
    const staff = new AddGuestsStore('ev-1', { isAdmin: true });
    // The last name defaults to empty here, which keeps the staff form incomplete until the next
    // fill adds "Bo".
    fill(staff, 'a@b.co', 'Al');
    expect(staff.isFormNotEmpty).toBe(false);
    fill(staff, 'a@b.co', 'Al', 'Bo');
    expect(staff.isFormNotEmpty).toBe(true);
  });
});

describe('callAddGuestApi', () => {
  let bodies: unknown[];
  beforeEach(() => {
    // Emptied for each test, so that comparing with a one-element array also proves that a single
    // request was sent.
    bodies = [];
  });
  // Takes a function rather than a Response, because a response body can be read only once and
  // each request needs a new one.
  const answering = (response: () => Response) =>
    server.use(
      http.post(`${testApiBase}/Events/guest/ev-1`, async ({ request }) => {
        bodies.push(await request.json());
        return response();
      }),
    );

  // The key names differ in case between the two forms. "Kay" is filled in both times, but the
  // resident's body leaves it out; outer blanks are sent unchanged.
  it.each([
    [false, { Email: ' jo@guest.test', FirstName: 'Jo Guest ' }],
    [true, { email: ' jo@guest.test', firstName: 'Jo Guest ', lastName: 'Kay' }],
  ])('sends the fields as typed (staff %s) and keeps the returned event', async (isAdmin, sent) => {
    answering(() =>
      HttpResponse.json({
        id: 'ev-1',
        name: 'Yoga',
        startTime: '2030-03-05T18:30:00',
        endTime: '2030-03-05T19:30:00',
        collectPaymentOnline: false,
      }),
    );
    const store = new AddGuestsStore('ev-1', { isAdmin });
    fill(store, ' jo@guest.test', 'Jo Guest ', 'Kay');
    // The promise settles after the whole write, so the state can be checked at once.
    await store.callAddGuestApi();
    expect(bodies).toEqual([sent]);
    expect(store.event?.id).toBe('ev-1');
    expect(store.isGuestAdded).toBe(true);
    expect(store.isFormEnabled).toBe(true);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'Already there' } }, { status: 400 }),
      'Already there',
    ],
    // The REST layer maps a failed transport to its own generic error.
    ['a lost connection', () => HttpResponse.error(), 'Something went wrong'],
  ])(
    'on %s shows the text inline and lets the form be sent again',
    async (_title, answer, text) => {
      answering(answer);
      const store = new AddGuestsStore('ev-1');
      fill(store, 'jo@guest.test', 'Jo');
      // Resolves despite the failure: the store catches the error and turns it into serverError.
      await store.callAddGuestApi();
      expect(store.serverError).toBe(text);
      expect(store.isGuestAdded).toBe(false);
      expect(store.isFormEnabled).toBe(true);
      // The typed name survives, so a second try needs no retyping.
      expect(store.nameController.text).toBe('Jo');
    },
  );
});
