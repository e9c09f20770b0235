import { ImagePath } from '@app/models/user_models/image_path';
import { JsonReader } from '@app/models/json';

/** One picture of an amenity. */
export class ImagesData {
  constructor(readonly imagePath: ImagePath | null = null) {}

  static fromJson(json: unknown): ImagesData {
    return JsonReader.read(
      json,
      'ImagesData',
      (r) => new ImagesData(r.optRecord('imagePath', ImagePath.fromJson)),
    );
  }
}
