import { ImagePath } from '@app/models/user_models/image_path';
import { JsonReader, type JsonObject } from '@app/models/json';

/** Who leads an event. */
export class Instructor {
  constructor(
    readonly firstName: string | null = null,
    readonly imagePath: ImagePath | null = null,
  ) {}

  static fromJson(json: unknown): Instructor {
    return JsonReader.read(
      json,
      'Instructor',
      (r) => new Instructor(r.optText('firstName'), r.optRecord('imagePath', ImagePath.fromJson)),
    );
  }

  /** The picture goes back as the object that was read. */
  toJson(): JsonObject {
    return { firstName: this.firstName, imagePath: this.imagePath?.imagePath ?? null };
  }
}
