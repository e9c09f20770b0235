/*
 * Reads a RealPage priority. An absent `wopID` gives null, whereas an absent `priorityDesc` fails
 * the read.
 */
import { JsonReader } from '@app/models/json';

export class RealPagePriority {
  constructor(
    /** Sent as the request's "PriorityId". */
    readonly wopID: string | null,
    readonly priorityDesc: string,
  ) {}

  static fromJson(json: unknown): RealPagePriority {
    return JsonReader.read(
      json,
      'RealPagePriority',
      (r) => new RealPagePriority(r.optText('wopID'), r.text('priorityDesc')),
    );
  }
}
