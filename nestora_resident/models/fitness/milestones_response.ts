/*
 * Reads a page of milestones, passing each entry of "data" to the milestone's own reader; an
 * absent "data" gives an empty list.
 */
import { JsonReader } from '@app/models/json';
import { FitnessMilestone } from './fitness_milestone';

/** The milestones page. */
export class MilestonesResponse {
  constructor(readonly data: FitnessMilestone[]) {}

  /** "count" is required but not kept. */
  static fromJson(json: unknown): MilestonesResponse {
    return JsonReader.read(json, 'MilestonesResponse', (r) => {
      r.whole('count');
      return new MilestonesResponse(r.optList('data', FitnessMilestone.fromJson) ?? []);
    });
  }
}
