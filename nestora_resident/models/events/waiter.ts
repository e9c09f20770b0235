/*
 * Turns a JSON record into a read-only pair of resident and guest flag; an absent flag reads as
 * false, the same as the constructor's default.
 */
import { Resident } from '@app/models/chat/resident';
import { JsonReader } from '@app/models/json';

/** One entry of an event's wait list. */
export class Waiter {
  constructor(
    readonly resident: Resident | null = null,
    readonly isAddedAsGuest: boolean = false,
  ) {}

  static fromJson(json: unknown): Waiter {
    return JsonReader.read(
      json,
      'Waiter',
      (r) =>
        new Waiter(
          r.optRecord('resident', Resident.fromJson),
          r.optBool('isAddedAsGuest') ?? false,
        ),
    );
  }
}
