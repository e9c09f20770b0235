/*
 * Drives the store without a component, on fake timers, so the three-second progress time passes
 * at once. The tests start a check without awaiting it, look at the state in between, move the
 * clock, and only then await the promise. Awaiting first would hang, because the pause ends only
 * when the fake clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkState } from '@components/store/network_state';
import { CouponCodeFieldStore, couponCheckDelayMs } from './coupon_code_field_store';

// Has to come before a check starts, so that its pause is scheduled on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CouponCodeFieldStore', () => {
  it('enables the check only for a code other than blanks', () => {
    const store = new CouponCodeFieldStore();
    // isFormNotEmpty follows the text only after activate(); before that it keeps its initial
    // false.
    store.activate();
    store.controller.setText('   ');
    expect(store.isFormNotEmpty).toBe(false);
    store.controller.setText(' SPRING ');
    expect(store.isFormNotEmpty).toBe(true);
  });

  it("starts from the form's code, so a field shown again shows the code the form sends", () => {
    // Passing undefined selects the default verifier, which leaves room to give the third
    // argument.
    const store = new CouponCodeFieldStore(undefined, couponCheckDelayMs, 'SPRING');
    store.activate();
    expect([store.controller.text, store.isFormNotEmpty]).toEqual(['SPRING', true]);
  });

  it('follows the code again once opened after dispose (the field mounted a second time)', () => {
    const store = new CouponCodeFieldStore();
    store.activate();
    // dispose() clears the stored listener, so the next activate() creates a new reaction instead
    // of keeping the old one. That reaction fires immediately and so picks up the text set in
    // between.
    store.dispose();
    store.controller.setText('SPRING');
    store.activate();
    expect(store.isFormNotEmpty).toBe(true);
    store.controller.setText(' ');
    expect(store.isFormNotEmpty).toBe(false);
  });

  it.each([
    ['an accepted code', true, NetworkState.success, ''],
    ['a refused code', false, NetworkState.error, 'Invalid code!'],
  ])('shows progress for 3 s, then the outcome of %s', async (_name, valid, state, error) => {
    const verifier = vi.fn(async () => valid);
    const store = new CouponCodeFieldStore(verifier);
    // No activate() is needed for a check: verifyCoupon reads the controller directly and trims
    // it, so the verifier receives 'SPRING'.
    store.controller.setText(' SPRING ');
    const check = store.verifyCoupon();
    // Loading is set before the first await inside the check, so it is visible right after the
    // call.
    expect([store.state, store.isFormEnabled, store.serverError]).toEqual([
      NetworkState.loading,
      false,
      '',
    ]);
    // At 2999 ms the verifier must still be untouched; the next millisecond completes the 3000 ms
    // pause and lets it run.
    await vi.advanceTimersByTimeAsync(couponCheckDelayMs - 1);
    expect(verifier).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await check;
    expect(verifier).toHaveBeenCalledWith('SPRING');
    expect([store.state, store.isFormEnabled, store.serverError]).toEqual([state, true, error]);
  });

  it('refuses every code by default: no coupon is confirmed without a check', async () => {
    const store = new CouponCodeFieldStore();
    store.controller.setText('ANYTHING');
    const check = store.verifyCoupon();
    await vi.runAllTimersAsync();
    await check;
    expect([store.state, store.serverError]).toEqual([NetworkState.error, 'Invalid code!']);
  });

  it('ignores a second check while one runs', async () => {
    const verifier = vi.fn(async () => true);
    const store = new CouponCodeFieldStore(verifier);
    const first = store.verifyCoupon();
    // One second into the three-second pause, the second call finds isFormEnabled false and
    // returns without reaching the verifier.
    await vi.advanceTimersByTimeAsync(1000);
    const second = store.verifyCoupon();
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);
    expect(verifier).toHaveBeenCalledTimes(1);
  });

  it('keeps the last message while the code is edited', async () => {
    const store = new CouponCodeFieldStore();
    const check = store.verifyCoupon();
    await vi.runAllTimersAsync();
    await check;
    // Editing touches only the controller; serverError is next reset when another check begins.
    store.controller.setText('OTHER');
    expect(store.serverError).toBe('Invalid code!');
  });

  it('shows "Something went wrong!" when the verifier fails, keeping the loading state', async () => {
    const store = new CouponCodeFieldStore(async () => {
      throw new Error('offline');
    });
    const check = store.verifyCoupon();
    await vi.runAllTimersAsync();
    await check;
    // fail() sets the message and enables the form but leaves state alone, so loading remains next
    // to a usable form.
    expect([store.state, store.isFormEnabled, store.serverError]).toEqual([
      NetworkState.loading,
      true,
      'Something went wrong!',
    ]);
  });
});
