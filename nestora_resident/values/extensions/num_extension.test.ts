import { afterEach, describe, expect, it } from 'vitest';
import { clearAppStateAccessors, setCurrentUserProfile } from '@app/models/app_state_accessors';
import type { User } from '@app/models/user_models/user';
import { formatted, formattedToTwoDecimal } from '@app/utils/extensions/double_extension';
import { asFractionalString, asPoints, asReward } from './num_extension';

const profileWithPoints = (usePointsForBuildingRewards: boolean) =>
  ({ usePointsForBuildingRewards }) as User;

describe('number texts', () => {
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
});
