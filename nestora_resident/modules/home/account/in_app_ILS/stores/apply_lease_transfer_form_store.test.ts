/*
 * Checks the contact form's store in three steps: the validators on their own, the order of the
 * checks in isFormValid, and the sending through a mock server. The order test registers field
 * handles with the form by hand, as no screen is rendered. The sending tests start from a store
 * that ready has filled in, and look at the request, the outcome callbacks and the network state.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { BuildingUnit } from '@app/models/account/listings/building_unit';
import type { FormFieldHandle } from '@app/views/nestora_text_fields/form_controller';
import { NetworkState } from '@components/store/network_state';
import {
  ApplyLeaseTransferFormStore,
  firstNameValidator,
  phoneValidator,
  validateEmail,
} from './apply_lease_transfer_form_store';
import { signedIn, unitJson } from './listings_test_kit';

const server = useMswServer();
/**
 * The building name, building id and unit number given here come back as the three desired fields
 * of the request body.
 */
const unit = BuildingUnit.fromJson(
  unitJson('rk-1', { buildingId: 'b-2', buildingName: 'Elm Court', unitNumber: '305' }),
);

beforeEach(signedIn);

/** The form's five fields as the screen would register them, each with its validator. */
function withFields(store: ApplyLeaseTransferFormStore): { validated: number } {
  // The same object is returned and counted up later, so a test can read the running total after
  // each isFormValid call.
  const seen = { validated: 0 };
  const fields: [() => string, (text: string) => string | null][] = [
    [() => store.firstNameController.text, firstNameValidator],
    [() => store.phoneNumberController.text, phoneValidator],
    [() => store.emailController.text, validateEmail],
  ];
  for (const [text, validator] of fields) {
    // The text is read through a function when validate runs, so values set after registration are
    // the ones checked.
    const handle: FormFieldHandle = {
      validate: () => {
        seen.validated += 1;
        return validator(text()) === null;
      },
      save: () => {},
    };
    store.formKey.register(handle);
  }
  return seen;
}

/**
 * The spaces in ' Jo ' and 'Doe ' are deliberate: the sending test expects them to be gone from
 * the request.
 */
function fill(store: ApplyLeaseTransferFormStore) {
  store.firstNameController.setText(' Jo ');
  store.lastNameController.setText('Doe ');
  store.phoneNumberController.setText('2075550199');
  store.emailController.setText('jo@nestora.test');
  store.currentBuildingController.setText('Harbor Point');
}

describe('the contact form checks', () => {
  // Thirteen and fourteen digits sit on either side of the phone limit, and the two blank cases
  // show that "required" wins over "invalid".
  it.each([
    ['a one-letter name', firstNameValidator, 'J', 'First name must have more than one character'],
    ['a two-letter name with spaces around', firstNameValidator, ' Jo ', null],
    ['an empty phone', phoneValidator, '  ', 'Phone number is required'],
    ['ten digits', phoneValidator, '2075550199', null],
    ['thirteen digits', phoneValidator, '1234567890123', null],
    ['fourteen digits', phoneValidator, '12345678901234', 'Entered phone number is invalid!'],
    ['dashes', phoneValidator, '207-555-0199', 'Entered phone number is invalid!'],
    ['a leading plus', phoneValidator, '+12075550199', 'Entered phone number is invalid!'],
    ['an empty e-mail', validateEmail, '', 'Email is required'],
    ['an e-mail without domain', validateEmail, 'jo@', 'Entered email is invalid!'],
  ])('%s', (_, validator, text, error) => {
    expect(validator(text)).toBe(error);
  });

  // Each isFormValid call gets one step further. The counter staying at 0 shows that a missing
  // move-in date ends the check before any field is asked.
  it('checks the move-in date first, then the fields, then the lease date', () => {
    const store = new ApplyLeaseTransferFormStore(unit);
    const seen = withFields(store);
    expect(store.isFormValid()).toBe(false);
    expect([store.moveInDateError, seen.validated, store.leaseExpiresDateError]).toEqual([
      'Move-in date is required.',
      0,
      null,
    ]);
    // With the date set, the counter reaches 3 although the empty first name already fails, so one
    // pass asks every registered field. The lease date error is still null because the failed
    // fields end the check.
    store.setMoveInDate(new Date(2027, 0, 10));
    expect(store.isFormValid()).toBe(false);
    expect([store.moveInDateError, seen.validated, store.leaseExpiresDateError]).toEqual([
      null,
      3,
      null,
    ]);
    fill(store);
    expect(store.isFormValid()).toBe(false);
    expect(store.leaseExpiresDateError).toBe('Lease expires date is required.');
    // Months count from 0 in Date, so month 11 is December and the text reads 12.31.2026.
    store.setLeaseExpiresDate(new Date(2026, 11, 31));
    expect(store.isFormValid()).toBe(true);
    expect([store.moveInDate, store.leaseExpiresDate]).toEqual(['01.10.2027', '12.31.2026']);
  });
});

/**
 * No field handles are registered here, so only the two dates decide whether the form is valid.
 */
function ready(): ApplyLeaseTransferFormStore {
  const store = new ApplyLeaseTransferFormStore(unit);
  fill(store);
  store.setMoveInDate(new Date(2027, 0, 10, 9, 30));
  store.setLeaseExpiresDate(new Date(2026, 11, 31, 9, 30));
  return store;
}

describe('sending the form', () => {
  // The expected dates are built with toISOString from the same local times, so the test holds in
  // any time zone.
  it("sends the trimmed fields, both dates in UTC and the unit's building and number", async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${testApiBase}/AvailableUnits/leadSubmission`, async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const outcome = { onSubmitted: vi.fn(), onFailed: vi.fn() };
    const store = ready();
    await store.submitContactForm(outcome);
    expect(bodies).toEqual([
      {
        moveInDate: new Date(2027, 0, 10, 9, 30).toISOString(),
        firstName: 'Jo',
        lastName: 'Doe',
        phoneNumber: '2075550199',
        email: 'jo@nestora.test',
        currentBuildingName: 'Harbor Point',
        leaseExpiresDate: new Date(2026, 11, 31, 9, 30).toISOString(),
        desiredBuildingName: 'Elm Court',
        desiredBuildingId: 'b-2',
        desiredUnit: '305',
      },
    ]);
    expect([outcome.onSubmitted.mock.calls.length, store.state]).toEqual([1, NetworkState.success]);
  });

  it("a refusal keeps the form and shows the backend's text; a second tap while sending is ignored", async () => {
    let sent = 0;
    server.use(
      http.post(`${testApiBase}/AvailableUnits/leadSubmission`, () => {
        sent += 1;
        return HttpResponse.json({ error: { description: 'Unit was let' } }, { status: 400 });
      }),
    );
    const outcome = { onSubmitted: vi.fn(), onFailed: vi.fn() };
    const store = ready();
    // Both calls start before the first one has its answer; the second is dropped without a
    // request and without a callback, hence one sent and one onFailed.
    await Promise.all([store.submitContactForm(outcome), store.submitContactForm(outcome)]);
    expect([sent, outcome.onSubmitted.mock.calls.length, outcome.onFailed.mock.calls]).toEqual([
      1,
      0,
      [['Unit was let']],
    ]);
    // The name still has its spaces: trimming applies to the request, not to the text in the
    // field.
    expect([store.state, store.firstNameController.text]).toEqual([NetworkState.error, ' Jo ']);
  });
});
