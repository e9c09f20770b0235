import type { SampleStore } from './sample_store';
import type { SampleUser } from './token_issuer';

/**
 * The building a sign-in answers: the building of the user's group that the app signs in at (a
 * multi-building brand's selection), otherwise the user's own building.
 */
export function signInBuildingOf(
  store: SampleStore,
  user: SampleUser,
  requested: string | null,
): string | null {
  const groups = store.data<Record<string, { buildingId: string }[]>>('buildings_sub_buildings');
  const ofGroup = groups[user.buildingId ?? ''] ?? [];
  return ofGroup.some((building) => building.buildingId === requested)
    ? requested
    : user.buildingId;
}
