/*
 * Builds a provider review from JSON. The id, email and three name texts are read as required and
 * the rest as optional; a missing star count is stored as 0, the same as a real zero.
 */
import { ImagePath } from '@app/models/user_models/image_path';
import { JsonReader, toLocal, type DateValue } from '@app/models/json';

/** One review of a provider; the screens show the reviewer's first name. */
export class Review {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly fullName: string,
    readonly imagePath: ImagePath | null = null,
    readonly reviewText: string | null = null,
    readonly starCount: number = 0,
    /** Local time; null when the text does not parse. */
    readonly submittedDateTime: DateValue | null = null,
  ) {}

  static fromJson(json: unknown): Review {
    return JsonReader.read(json, 'Review', (r) => {
      // A time that does not parse costs only the time: it becomes null here and the rest of the
      // review is still read.
      const submitted = r.optDateText('submittedDateTime');
      return new Review(
        r.text('id'),
        r.text('email'),
        r.text('firstName'),
        r.text('lastName'),
        r.text('fullName'),
        r.optRecord('imagePath', ImagePath.fromJson),
        r.optText('reviewText'),
        r.optWhole('starCount') ?? 0,
        submitted === null ? null : toLocal(submitted),
      );
    });
  }
}
