/*
 * Drives the store without a view: a fixed SIM country stands in for the device, and texts are set
 * straight on the controllers. Covered are the starting code, the order of the entry rules, the
 * joined number and the check behind the button.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FixedSimCountry, useSimCountry } from '@platform/sim_country/sim_country';
import { UserPhoneNumberStore } from './user_phone_number_store';

async function storeWithSim(code: string | null) {
  // Set before activate, because the store asks for the SIM country as soon as its load starts.
  useSimCountry(new FixedSimCountry(code));
  const store = new UserPhoneNumberStore();
  store.activate();
  // activate does not hand out its load, so the lookup is awaited once more here; afterwards the
  // starting code is settled.
  await store.retrieveCountryCode();
  return store;
}

describe('UserPhoneNumberStore', () => {
  afterEach(() => useSimCountry(undefined));

  // The match is exact, so "gb" finds no country and leaves "+1" just as a missing answer does.
  it.each([
    ['GB', '+44'],
    ['AS', '+1-684'],
    [null, '+1'],
    ['gb', '+1'],
    ['ZZ', '+1'],
  ])('a SIM country %s starts the code at %s', async (sim, code) => {
    expect((await storeWithSim(sim)).countryCodeController.text).toBe(code);
  });

  // The first broken rule wins: "555-123456" has ten characters but fails on the dash. Ten digits
  // are the minimum for every code and the maximum only for "+1", so eleven pass with "+44".
  it.each([
    ['', '5551234567', 'Please select a country code!'],
    ['+1', '555-123456', 'Entered phone number is invalid!'],
    ['+1', '555123456', 'Phone number cannot be less than 10 digits!'],
    ['+44', '555123456', 'Phone number cannot be less than 10 digits!'],
    ['+1', '55512345678', 'Phone number must be 10 digits!'],
    ['+1', '5551234567', ''],
    ['+44', '5551234567', ''],
    ['+44', '55512345678', ''],
  ])('code %j and number %j give %j', async (code, number, message) => {
    const store = await storeWithSim(null);
    store.countryCodeController.setText(code);
    store.phoneController.setText(number);
    expect(store.validateAndContinue()).toBe(message === '');
    expect(store.phoneNumberError).toBe(message);
  });

  it('a passing Continue clears the earlier message; the number sent is the code and the digits joined', async () => {
    const store = await storeWithSim(null);
    store.phoneController.setText('555');
    store.validateAndContinue();
    expect(store.phoneNumberError).not.toBe('');
    store.phoneController.setText('5551234567');
    expect(store.validateAndContinue()).toBe(true);
    expect(store.phoneNumberError).toBe('');
    expect(store.phoneNumber).toBe('+15551234567');
  });

  it('Continue is offered only while both the code and the number hold text', async () => {
    const store = await storeWithSim(null);
    // The flag moves only when checkNotEmpty runs, so it follows each change of text. The code
    // already holds "+1" here; the empty number alone keeps the flag false.
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(false);
    store.phoneController.setText('5');
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(true);
    store.countryCodeController.setText('');
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(false);
  });
});
