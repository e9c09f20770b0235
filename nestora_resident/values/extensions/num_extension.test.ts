/*
 * Checks how amounts are written as plain numbers, dollars or points. The choice between dollars
 * and points hangs on the signed-in profile, which is shared state: tests set it before calling
 * `asPoints` or `asReward`, and it is cleared after each test. A last test searches the product
 * sources for points scaled by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearAppStateAccessors, setCurrentUserProfile } from '@app/models/app_state_accessors';
import type { User } from '@app/models/user_models/user';
import { formatted, formattedToTwoDecimal } from '@app/utils/extensions/double_extension';
import { productSources } from '@app/test_support/product_sources';
import { asFractionalString, asPoints, asReward } from './num_extension';

/**
 * A partial profile is enough here, as the reward functions read this one flag; the cast covers
 * the missing fields.
 */
const profileWithPoints = (usePointsForBuildingRewards: boolean) =>
  ({ usePointsForBuildingRewards }) as User;

describe('number texts', () => {
  // Without this, a profile set by one test would still decide the unit in the next, and the
  // signed-out case would depend on test order.
  afterEach(() => clearAppStateAccessors());

  it.each([
    [5, '5', '5', '5.0'],
    [5.25, '5.25', '5.25', '5.25'],
    [16 / 3, '5.333333333333333', '5.33', '5.33'],
  ])('writes %d as %s, %s and %s', (value, plain, twoDecimals, fractional) => {
    expect([formatted(value), formattedToTwoDecimal(value), asFractionalString(value)]).toEqual([
      plain,
      twoDecimals,
      fractional,
    ]);
  });

  it('gives dollars with a trailing blank when nobody is signed in or the building has no points', () => {
    expect(asReward(5)).toBe('$5.0 ');
    setCurrentUserProfile(profileWithPoints(false));
    expect(asReward(5)).toBe('$5.0 ');
    expect(asPoints(5)).toBe(5);
  });

  it('gives points when the building rewards in points', () => {
    setCurrentUserProfile(profileWithPoints(true));
    expect(asPoints(5)).toBe(500);
    expect(asReward(5)).toBe('500.0 Points');
    expect(asReward(2.5)).toBe('250.0 Points');
  });

  // 0.29 × 100 is 28.999999999999996 in floats, so `toPoints` rounds at 10,000 first: 2900 / 100 =
  // 29. For 0.125 it gives 1250 / 100 = 12.5, which is not whole and is written "12.50".
  it.each([
    [0.29, '29.0'],
    [0.57, '57.0'],
    [1.1, '110.0'],
    [0.125, '12.50'],
    [0.01, '1.0'],
  ])(
    'reads %d credits as %s points, a whole number of points with one zero decimal',
    (value, text) => {
      setCurrentUserProfile(profileWithPoints(true));
      expect(asFractionalString(asPoints(value))).toBe(text);
      expect(asReward(value)).toBe(`${text} Points`);
    },
  );

  it.each([
    [0.1 + 0.2, '0.30'],
    [7 * 1.1, '7.70'],
    [2.675 - 0.675, '2.0'],
  ])('reads a sum a hair off its amount, %d, as %s', (value, text) => {
    expect(asFractionalString(value)).toBe(text);
  });

  // A source is reported when it both mentions points and multiplies by 100, wherever in the file
  // the two stand.
  it('scales points only here: no screen multiplies an amount into points by hand', () => {
    const byHand = productSources()
      .filter(({ path }) => path !== 'nestora_resident/values/extensions/num_extension.ts')
      // A share drawn as a percentage (`${share * 100}%`) is no amount.
      .filter(({ text }) => /[Pp]oints/.test(text) && /\*\s*100\b(?!\s*\}%)/.test(text))
      .map(({ path }) => path);
    expect(byHand).toEqual([]);
  });
});
