import { JsonReader } from '@app/models/json';
import { FitnessVideo } from './fitness_video';

/** One sub-category of the catalogue with its videos. */
export class FitnessSubCategory {
  constructor(
    readonly title: string,
    /** Spelt as the backend sends it. */
    readonly videoes: FitnessVideo[],
    /** Picture URL. */
    readonly thumbnail: string,
  ) {}

  static fromJson(json: unknown): FitnessSubCategory {
    return JsonReader.read(
      json,
      'FitnessSubCategory',
      (r) =>
        new FitnessSubCategory(
          r.text('title'),
          r.optList('videoes', FitnessVideo.fromJson) ?? [],
          r.text('thumbnail'),
        ),
    );
  }
}
