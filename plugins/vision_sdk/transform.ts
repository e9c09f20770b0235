/*
 * Carries two values between JSON and the app without checking their types, so what was read is
 * written back unchanged.
 */
import { JsonReader } from '@app/models/json';

/** The service's own tracking references; kept as read. */
export class Transform {
  constructor(
    readonly tracker: unknown,
    readonly id: unknown,
  ) {}

  static fromJson(json: unknown): Transform {
    return JsonReader.read(json, 'Transform', (r) => new Transform(r.raw('tracker'), r.raw('id')));
  }

  toJson(): Record<string, unknown> {
    return { tracker: this.tracker, id: this.id };
  }
}
