import { JsonReader } from '@app/models/json';
import { Review } from './review';

/** A page of reviews; the list asks for more while it holds fewer than `count`. */
export class ReviewResponse {
  constructor(
    readonly count: number = 0,
    readonly data: Review[] = [],
  ) {}

  static fromJson(json: unknown): ReviewResponse {
    return JsonReader.read(
      json,
      'ReviewResponse',
      (r) => new ReviewResponse(r.optWhole('count') ?? 0, r.optList('data', Review.fromJson) ?? []),
    );
  }
}
