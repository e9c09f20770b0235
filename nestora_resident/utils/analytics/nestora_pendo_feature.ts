import { JsonReader, type JsonObject } from '@app/models/json';

/** A part of the app whose time of use is measured; features are equal by name. */
export class NestoraPendoFeature {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): NestoraPendoFeature {
    return JsonReader.read(
      json,
      'NestoraPendoFeature',
      (r) => new NestoraPendoFeature(r.text('name')),
    );
  }

  toJson(): JsonObject {
    return { name: this.name };
  }

  equals(other: unknown): boolean {
    return other instanceof NestoraPendoFeature && other.name === this.name;
  }
}
