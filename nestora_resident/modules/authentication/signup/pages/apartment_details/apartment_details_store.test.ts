/*
 * Checks the lease store without drawing a page: the apartment's validation and trimming, the
 * order and rounding of the two days, the filled-form flag and the pickers' windows. Each test
 * builds its own store, so no state passes between them.
 */
import { differenceInCalendarDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { UserApartmentDetailsStore } from './apartment_details_store';

/**
 * Months count from 0, so this is 15 June 2026. The afternoon hour shows whether a window is cut
 * to midnight or keeps the time.
 */
const now = new Date(2026, 5, 15, 14, 30);

describe('UserApartmentDetailsStore', () => {
  // Empty text passes here because the filled-form flag deals with it; only text made wholly of
  // blanks is refused.
  it.each([
    ['', null],
    ['12', null],
    ['12 B', null],
    ['  4B ', null],
    ['   ', 'Apt Number cannot contain spaces!'],
  ])('the apartment %j gives %j', (text, message) => {
    expect(new UserApartmentDetailsStore().aptNumberValidator(text)).toBe(message);
  });

  it('sends the apartment without surrounding blanks', () => {
    const store = new UserApartmentDetailsStore();
    store.aptNumberController.setText('  12 B ');
    expect(store.aptNumber).toBe('12 B');
  });

  // In the first case 18:00 is later than midnight, yet both values are cut to 10 January at
  // 00:00, so start < expiry is false.
  it.each([
    ['the same day', new Date(2026, 0, 10), new Date(2026, 0, 10, 18), false],
    ['an expiry before the start', new Date(2026, 0, 10), new Date(2026, 0, 9), false],
    ['an expiry the day after', new Date(2026, 0, 10), new Date(2026, 0, 11), true],
  ])('a lease with %s is in order: %s', (_label, start, expiry, inOrder) => {
    const store = new UserApartmentDetailsStore();
    store.takeLeaseStartDate(start);
    store.takeLeaseDate(expiry);
    expect(store.leaseDatesInOrder).toBe(inOrder);
  });

  it('keeps the days at local midnight and shows them as MM/dd/yyyy', () => {
    const store = new UserApartmentDetailsStore();
    store.takeLeaseStartDate(new Date(2026, 0, 10, 17, 45));
    expect(store.leaseStartDate).toEqual(new Date(2026, 0, 10));
    expect(store.leaseStartController.text).toBe('01/10/2026');
  });

  // Setting the controller's text does not update the flag, hence the explicit check. At that
  // point the expiry text is still empty; taking the expiry day rechecks by itself.
  it('Continue waits for both days and the apartment', () => {
    const store = new UserApartmentDetailsStore();
    store.takeLeaseStartDate(new Date(2026, 0, 10));
    store.aptNumberController.setText('4B');
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(false);
    store.takeLeaseDate(new Date(2027, 0, 10));
    expect(store.isFormNotEmpty).toBe(true);
  });

  it('a dismissed picker leaves both days as they were, and with none chosen sets nothing', () => {
    const store = new UserApartmentDetailsStore();
    store.takeLeaseDate(null);
    expect(store.leaseDate).toBeNull();
    expect(store.leaseDateController.text).toBe('');
    store.takeLeaseStartDate(new Date(2026, 0, 10));
    store.takeLeaseStartDate(null);
    expect(store.leaseStartDate).toEqual(new Date(2026, 0, 10));
  });

  it('the expiry picker offers nothing before tomorrow and opens on tomorrow once the chosen day has passed', () => {
    const store = new UserApartmentDetailsStore();
    const tomorrow = new Date(2026, 5, 16);
    expect(store.leaseDateWindow(now)).toMatchObject({
      initialDate: tomorrow,
      firstDate: tomorrow,
    });
    // 1 June lies before the fixed 15 June, so the window falls back to 16 June, while 1 September
    // is still ahead and is kept.
    store.takeLeaseDate(new Date(2026, 5, 1));
    expect(store.leaseDateWindow(now).initialDate).toEqual(tomorrow);
    store.takeLeaseDate(new Date(2026, 8, 1));
    expect(store.leaseDateWindow(now).initialDate).toEqual(new Date(2026, 8, 1));
  });

  it('the start picker runs from 1 January 1970 to 3,650 days ahead', () => {
    const window = new UserApartmentDetailsStore().leaseStartWindow(now);
    expect(window.firstDate).toEqual(new Date(1970, 0, 1));
    // Counted in calendar days, so the time of day carried by the last date does not matter.
    expect(differenceInCalendarDays(window.lastDate, now)).toBe(3650);
    expect(window.initialDate).toEqual(now);
  });
});
