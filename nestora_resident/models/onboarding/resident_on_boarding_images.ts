/*
 * Wraps the image path of one onboarding picture, read singly or from a list.
 */
import { ImagePath } from '@app/models/user_models/image_path';
import { JsonReader, readLazyList, type JsonObject } from '@app/models/json';

/** One picture of the first-run screens. */
export class ResidentOnBoardingImages {
  constructor(readonly imagePath: ImagePath | null = null) {}

  /**
   * A missing `imagePath` gives a picture holding null, while one of the wrong type throws, which
   * the list readers turn into a skip.
   */
  static fromJson(json: unknown): ResidentOnBoardingImages {
    return JsonReader.read(
      json,
      'ResidentOnBoardingImages',
      (r) => new ResidentOnBoardingImages(r.optRecord('imagePath', ImagePath.fromJson)),
    );
  }

  /** Read as walked; a failing element is skipped. */
  static fromJsonList(list: unknown): Iterable<ResidentOnBoardingImages> {
    return readLazyList(
      list,
      ResidentOnBoardingImages.fromJson,
      'skip',
      'ResidentOnBoardingImages',
    );
  }

  toJson(): JsonObject {
    // Writes the value inside the `ImagePath`, not the wrapper.
    return { imagePath: this.imagePath?.imagePath ?? null };
  }
}
