import { currentUserProfileOrNull as currentProfile } from '@app/models/app_state_accessors';

/** A whole value with one decimal (5.0); otherwise two decimals (5.25). */
export function asFractionalString(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : value.toFixed(2);
}

/** The value in the building's reward unit: points (× 100) when the signed-in user's building uses them. */
export function asPoints(value: number): number {
  return currentProfile()?.usePointsForBuildingRewards === true ? value * 100 : value;
}

/** "500.0 Points" for a building with points, else "$5.0 " (the trailing blank is part of the text). */
export function asReward(value: number): string {
  if (currentProfile()?.usePointsForBuildingRewards === true)
    return `${asFractionalString(asPoints(value))} Points`;
  return `$${asFractionalString(value)} `;
}
