/*
 * Reads a building's onboarding pictures from JSON and writes them back, dropping elements that
 * fail to read so that one bad picture does not cost the rest.
 */
import { JsonReader, type JsonObject } from '@app/models/json';
import { ResidentOnBoardingImages } from './resident_on_boarding_images';

/** The building's onboarding pictures; null when the building sent none. */
export class OnBoardingBuildingData {
  constructor(readonly residentOnBoardingImages: ResidentOnBoardingImages[] | null = null) {}

  static fromJson(json: unknown): OnBoardingBuildingData {
    // The spread walks the lazy list at once, so a successful read holds an array, possibly empty;
    // null comes from the constructor's default.
    return JsonReader.read(
      json,
      'OnBoardingBuildingData',
      (r) =>
        new OnBoardingBuildingData([
          ...r.lazyList('residentOnBoardingImages', ResidentOnBoardingImages.fromJson, 'skip'),
        ]),
    );
  }

  toJson(): JsonObject {
    return {
      residentOnBoardingImages:
        this.residentOnBoardingImages?.map((image) => image.toJson()) ?? null,
    };
  }
}
