import { JsonReader } from '@app/models/json';
import { ExamplePicture } from './example_picture';

/** The example pictures of the event-picture submission screen; one bad picture fails the read. */
export class EventPicturesExampleResponse {
  constructor(
    /** Pictures not to take. */
    readonly badPicture: ExamplePicture[],
    readonly goodPicture: ExamplePicture[],
  ) {}

  static fromJson(json: unknown): EventPicturesExampleResponse {
    return JsonReader.read(
      json,
      'EventPicturesExampleResponse',
      (r) =>
        new EventPicturesExampleResponse(
          r.optList('badPicture', ExamplePicture.fromJson) ?? [],
          r.optList('goodPicture', ExamplePicture.fromJson) ?? [],
        ),
    );
  }
}
