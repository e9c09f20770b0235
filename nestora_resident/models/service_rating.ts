/*
 * Reads a rating summary in which the average and the review total fall back to 0, while the list
 * of counts has no default.
 */
import { JsonMissingKeyError, JsonReader } from '@app/models/json';

/** The rating summary of a provider or service. */
export class ServiceRating {
  constructor(
    /** Five counts, five stars first. */
    readonly ratings: number[],
    readonly serviceRating: number = 0,
    readonly numberOfReviews: number = 0,
  ) {}

  static fromJson(json: unknown): ServiceRating {
    return JsonReader.read(json, 'ServiceRating', (r) => {
      const ratings = r.optWholeList('ratings');
      // A null list stops the read with an error whose path ends in ".ratings".
      if (ratings === null) throw new JsonMissingKeyError(`${r.path}.ratings`);
      return new ServiceRating(
        ratings,
        r.optReal('serviceRating') ?? 0,
        r.optWhole('numberOfReviews') ?? 0,
      );
    });
  }
}
