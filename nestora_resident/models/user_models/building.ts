/*
 * Carries a building's id and name between JSON and a read-only object; either may be null.
 */
import { JsonReader } from '@app/models/json';

/** A building reference inside a profile. */
export class Building {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): Building {
    return JsonReader.read(
      json,
      'Building',
      (r) => new Building(r.optText('id'), r.optText('name')),
    );
  }

  /**
   * Both keys are written even when their values are null.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
