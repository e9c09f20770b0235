import { JsonReader } from '@app/models/json';

/** A good or bad example of an event picture, shown before a resident submits pictures. */
export class ExamplePicture {
  constructor(
    readonly text: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): ExamplePicture {
    return JsonReader.read(
      json,
      'ExamplePicture',
      (r) => new ExamplePicture(r.text('text'), r.text('url')),
    );
  }
}
