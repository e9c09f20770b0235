import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, readLazyList } from '@app/models/json';
import { Geometry } from './geometry';
import { StructuredFormatting } from './structured_formatting';
import { Term } from './term';

/** One suggested place; the building search also makes its own ("Current location") and marks chosen ones. */
export class Prediction {
  readonly description: string | null;
  readonly placeId: string | null;
  readonly reference: string | null;
  readonly structuredFormatting: StructuredFormatting | null;
  readonly geometry: Geometry | null;
  readonly selected: boolean | null;
  readonly terms: Term[] | null;

  constructor(fields: Partial<RecordFields<Prediction>> = {}) {
    this.description = fields.description ?? null;
    this.placeId = fields.placeId ?? null;
    this.reference = fields.reference ?? null;
    this.structuredFormatting = fields.structuredFormatting ?? null;
    this.geometry = fields.geometry ?? null;
    this.selected = fields.selected ?? null;
    this.terms = fields.terms ?? null;
  }

  /** "selected" is the app's own mark and is never read from an answer. */
  static fromJson(json: unknown): Prediction {
    return JsonReader.read(
      json,
      'Prediction',
      (r) =>
        new Prediction({
          description: r.optText('description'),
          placeId: r.optText('place_id'),
          reference: r.optText('reference'),
          structuredFormatting: r.optRecord('structured_formatting', StructuredFormatting.fromJson),
          geometry: r.optRecord('geometry', Geometry.fromJson),
          terms: r.optList('terms', Term.fromJson),
        }),
    );
  }

  /** Suggestions that fail to read are left out, silently: one odd place must not hide the others. */
  static fromJsonList(list: unknown, path = 'predictions'): Iterable<Prediction> {
    return readLazyList(list, Prediction.fromJson, 'skip', path);
  }

  toJson() {
    return {
      description: this.description,
      place_id: this.placeId,
      reference: this.reference,
      structured_formatting: this.structuredFormatting?.toJson() ?? null,
      geometry: this.geometry?.toJson() ?? null,
      selected: this.selected ?? false,
      terms: this.terms && this.terms.length > 0 ? this.terms.map((term) => term.toJson()) : null,
    };
  }
}
