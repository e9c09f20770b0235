import { currentUserProfileOrNull as currentProfile } from '@app/models/app_state_accessors';

/**
 * A whole value with one decimal (5.0); otherwise two decimals (5.25). Whole or not is read at the
 * two decimals shown, so a sum or product a binary fraction leaves a hair off (28.999999999999996
 * for 0.29 × 100) reads as the amount it stands for.
 */
export function asFractionalString(value: number): string {
  const hundredths = Math.round(value * 100);
  return (hundredths / 100).toFixed(hundredths % 100 === 0 ? 1 : 2);
}

/** The amount in points (× 100), to the hundredth of a point: 0.29 is 29 points, not 28.999…. */
export function toPoints(value: number): number {
  return Math.round(value * 10_000) / 100;
}

/** The value in the building's reward unit: points when the signed-in user's building uses them. */
export function asPoints(value: number): number {
  return currentProfile()?.usePointsForBuildingRewards === true ? toPoints(value) : value;
}

/** "500.0 Points" for a building with points, else "$5.0 " (the trailing blank is part of the text). */
export function asReward(value: number): string {
  if (currentProfile()?.usePointsForBuildingRewards === true)
    return `${asFractionalString(asPoints(value))} Points`;
  return `$${asFractionalString(value)} `;
}
