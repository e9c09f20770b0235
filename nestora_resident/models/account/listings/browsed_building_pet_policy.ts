/*
 * Reads pet policies from JSON, singly or as a lazily walked list in which one bad policy fails
 * the walk.
 */
import { JsonReader, readLazyList } from '@app/models/json';

/** One pet policy of a listed building. */
export class BrowsedBuildingPetPolicy {
  /**
   * The weight limit is text while the pet limit is a number, so the two cannot be compared or
   * formatted alike.
   */
  constructor(
    readonly title: string | null,
    readonly restrictions: string | null,
    readonly petLimit: number | null,
    readonly weightLimit: string | null,
    readonly oneTimeFee: number | null,
    readonly monthlyPetRent: number | null,
    readonly petDeposit: number | null,
  ) {}

  /**
   * An absent key gives null, but a pet limit of "two" is an error and, through the list, fails
   * the building.
   */
  static fromJson(json: unknown): BrowsedBuildingPetPolicy {
    return JsonReader.read(
      json,
      'BrowsedBuildingPetPolicy',
      (r) =>
        new BrowsedBuildingPetPolicy(
          r.optText('title'),
          r.optText('restrictions'),
          r.optWhole('petLimit'),
          r.optText('weightLimit'),
          r.optReal('oneTimeFee'),
          r.optReal('monthlyPetRent'),
          r.optReal('petDeposit'),
        ),
    );
  }

  /**
   * The default path matches the building's key for this list.
   */
  static fromJsonList(list: unknown, path = 'petPolicies'): Iterable<BrowsedBuildingPetPolicy> {
    return readLazyList(list, BrowsedBuildingPetPolicy.fromJson, 'fail', path);
  }
}
