/*
 * Reads a RealPage location. Despite its name, `codeName` must be a whole number; the text '4'
 * fails the read.
 */
import { JsonReader } from '@app/models/json';

export class RealPageLocation {
  constructor(
    /** Sent as the request's "ServiceIssueLocationId". */
    readonly codeName: number,
    readonly codeDisplayName: string,
  ) {}

  static fromJson(json: unknown): RealPageLocation {
    return JsonReader.read(
      json,
      'RealPageLocation',
      (r) => new RealPageLocation(r.whole('codeName'), r.text('codeDisplayName')),
    );
  }
}
