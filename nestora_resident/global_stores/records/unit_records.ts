import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { RecordStore } from '@components/store/record_store';

/**
 * A unit's key: its rental key, by which units are told apart (a unit without one, which no heart
 * can mark, by its id).
 */
export const unitKey = (unit: BuildingUnit): string =>
  unit.rentalKeyId ?? (unit.id === null ? '' : `id:${unit.id}`);

/** The label of a heart's write: the unit's favourite mark, from the tap until its call is done. */
export const favoriteMarkWrite = 'favorite';

/**
 * Every listed apartment unit's current copy, by rental key, with its favourite mark: shared by
 * the hub's strips, the unit lists, the favourites and a unit's page, whichever of them a heart
 * was tapped on. Units are read only in lists, so a copy refused for a running heart is not read
 * again on its own: the heart's write decides the only field it refuses.
 */
export const unitRecords = new RecordStore<BuildingUnit, string>({ keyOf: unitKey });
