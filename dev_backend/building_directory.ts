import type { SampleStore } from './sample_store';
import type { TokenIssuer } from './token_issuer';

/**
 * The seeded directory's people (residents and staff) who live in the building: what a staff tool
 * of that building lists and finds by id. Another building's people are no one there.
 */
export function directoryOfBuilding<T extends { id: string }>(
  store: SampleStore,
  tokens: TokenIssuer,
  buildingId: string,
): T[] {
  return store
    .data<T[]>('residents_directory')
    .filter((entry) => tokens.buildingOf(entry.id) === buildingId);
}
