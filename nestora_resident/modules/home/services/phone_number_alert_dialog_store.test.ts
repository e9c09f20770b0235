/*
 * Tests the number rules as a table and the store against a mocked HTTP endpoint. The handler
 * records each number it receives and replies with whatever `answer` currently returns, so a test
 * picks the backend's reply by reassigning it. Toasts are captured in a list instead of being
 * shown. Together these let a test tell a number refused locally, with nothing sent, from one
 * refused by the backend.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../testing/home_notification_test_kit';
import { phoneNumberProblem, PhoneNumberAlertDialogStore } from './phone_number_alert_dialog_store';

const server = useMswServer();
captureDebugLog();

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses must be hoisted as
 * well.
 */
const toasts = vi.hoisted(() => ({ shown: [] as (string | null | undefined)[] }));
vi.mock('@app/views/toasts/toast_helpers', () => ({
  showErrorToast: (message: string | null | undefined) => toasts.shown.push(message),
}));

let sentNumbers: (string | null)[];
let answer: () => Response;

beforeEach(async () => {
  await homeFixture();
  // Replacing the array works because the mock looks up `toasts.shown` at each call; the holder
  // object itself must stay the same.
  toasts.shown = [];
  sentNumbers = [];
  answer = () => HttpResponse.json({ data: true });
  server.use(
    http.put(`${testApiBase}/Account/UpdateMobileNumber`, ({ request }) => {
      // `searchParams.get` decodes the query and would turn a bare plus into a space, so the plus
      // expected below also proves that it was sent encoded.
      sentNumbers.push(new URL(request.url).searchParams.get('mobileNumber'));
      return answer();
    }),
  );
});

describe('phone number checks', () => {
  it.each([
    ['', '5550100123', 'Please select a country code!'],
    ['', '12', 'Please select a country code!'],
    ['+1', '', 'Entered phone number is invalid!'],
    ['+1', '555 010 0123', 'Entered phone number is invalid!'],
    ['+1', '555-0100123', 'Entered phone number is invalid!'],
    ['+1', '+5550100123', 'Entered phone number is invalid!'],
    ['+44', '555010012', 'Phone number cannot be less than 10 digits!'],
    ['+1', '55501001234', 'Phone number must be 10 digits!'],
    ['+1', '5550100123', null],
    ['+44', '555010012345', null],
  ])('code %j, number %j: %s', (code, number, problem) => {
    // The table fixes the order of the rules too: an empty code with "12" breaks two of them and
    // reports the missing code. Twelve digits pass under +44, while eleven fail under +1.
    expect(phoneNumberProblem(code, number)).toBe(problem);
  });
});

const storeWith = () => {
  const profile = { setPhoneNumber: vi.fn(() => Promise.resolve()) };
  return { store: new PhoneNumberAlertDialogStore(profile), profile };
};

describe('PhoneNumberAlertDialogStore', () => {
  it('refuses a bad number without a call, then sends code and number joined as typed', async () => {
    const { store, profile } = storeWith();
    store.phoneController.text = '55501001234';
    // The code field starts as "+1", so these eleven digits break the rule of exactly ten.
    expect(await store.add()).toBe(false);
    expect(toasts.shown).toEqual(['Phone number must be 10 digits!']);
    expect(sentNumbers).toEqual([]);
    // The leading space shows the difference between the two targets: the backend gets the text as
    // typed, the profile gets the trimmed code.
    store.countryCodeController.text = ' +1';
    store.phoneController.text = '5550100123';
    expect(await store.add()).toBe(true);
    expect(sentNumbers).toEqual([' +15550100123']);
    expect(profile.setPhoneNumber).toHaveBeenCalledWith('+1', '5550100123');
  });

  it('keeps the profile on a refusal and shows its description', async () => {
    const { store, profile } = storeWith();
    store.phoneController.text = '5550100123';
    answer = () => HttpResponse.json({ error: { description: 'Number in use' } }, { status: 400 });
    expect(await store.add()).toBe(false);
    expect(store.state).toBe(NetworkState.error);
    expect(toasts.shown).toEqual(['Number in use']);
    // The profile is written only after the backend accepts, so a refusal must leave it untouched.
    expect(profile.setPhoneNumber).not.toHaveBeenCalled();
  });

  it('shows the generic line, not the parser text, for a refusal whose body is not JSON', async () => {
    const { store } = storeWith();
    store.phoneController.text = '5550100123';
    // Parsing this body as JSON throws, which leads to the store's catch branch instead of the
    // refusal's own description.
    answer = () => new HttpResponse('<html>Bad gateway</html>', { status: 502 });
    expect(await store.add()).toBe(false);
    expect(toasts.shown).toEqual(['Something went wrong!']);
  });
});
