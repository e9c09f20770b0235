import { currentUserProfileOrNull } from '@app/models/app_state_accessors';
import { asFractionalString, toPoints } from '@app/values/extensions/num_extension';

/** Whether the signed-in user's building counts rewards in points. */
export const usesPoints = (): boolean =>
  currentUserProfileOrNull()?.usePointsForBuildingRewards === true;

/** The amount in the building's unit: × 100 in points, two decimals when fractional, else one zero decimal. */
export function creditsText(value: number, inPoints: boolean = usesPoints()): string {
  return asFractionalString(inPoints ? toPoints(value) : value);
}

/** "$" before the formatted amount, or the points alone. */
export function creditAmountLabel(value: number, inPoints: boolean = usesPoints()): string {
  const text = creditsText(value, inPoints);
  return inPoints ? text : `$${text}`;
}
