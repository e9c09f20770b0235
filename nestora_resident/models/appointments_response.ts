import { JsonReader } from '@app/models/json';
import { Appointment } from './appointment';

/** One page of the resident's appointments; one failing appointment fails the page. */
export class AppointmentsResponse {
  constructor(
    /** Total number of appointments that match. */
    readonly count: number,
    readonly data: Appointment[] = [],
  ) {}

  static fromJson(json: unknown): AppointmentsResponse {
    return JsonReader.read(
      json,
      'AppointmentsResponse',
      (r) =>
        new AppointmentsResponse(r.whole('count'), r.optList('data', Appointment.fromJson) ?? []),
    );
  }
}
