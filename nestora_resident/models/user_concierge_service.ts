/*
 * Carries one service's name, id and charge between JSON and a read-only object, using the same
 * three keys both ways.
 */
import { JsonReader, type JsonObject } from '@app/models/json';

/** A provider's price for one service. */
export class UserConciergeService {
  constructor(
    readonly serviceName: string,
    readonly conciergeServiceId: string | null = null,
    readonly serviceCharge: number | null = null,
  ) {}

  static fromJson(json: unknown): UserConciergeService {
    // Only the name is read as required. A charge that reads as null stays null, which keeps it
    // distinct from 0.
    return JsonReader.read(
      json,
      'UserConciergeService',
      (r) =>
        new UserConciergeService(
          r.text('serviceName'),
          r.optText('conciergeServiceId'),
          r.optReal('serviceCharge'),
        ),
    );
  }

  toJson(): JsonObject {
    return {
      conciergeServiceId: this.conciergeServiceId,
      serviceCharge: this.serviceCharge,
      serviceName: this.serviceName,
    };
  }
}
