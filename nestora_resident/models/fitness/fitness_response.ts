import { JsonReader } from '@app/models/json';
import { FitnessCategory } from './fitness_category';

/** The video catalogue; one bad video fails it as a whole. */
export class FitnessResponse {
  constructor(readonly categories: FitnessCategory[]) {}

  /** "isFeatureEnabled" is checked but not kept. */
  static fromJson(json: unknown): FitnessResponse {
    return JsonReader.read(json, 'FitnessResponse', (r) => {
      r.optBool('isFeatureEnabled');
      return new FitnessResponse(r.optList('categories', FitnessCategory.fromJson) ?? []);
    });
  }
}
