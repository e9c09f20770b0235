import { JsonReader } from '@app/models/json';

/** The two lines of a suggestion: the place's name and the rest of its address. */
export class StructuredFormatting {
  constructor(
    readonly mainText: string,
    readonly secondaryText: string,
  ) {}

  static fromJson(json: unknown): StructuredFormatting {
    return JsonReader.read(
      json,
      'StructuredFormatting',
      (r) => new StructuredFormatting(r.text('main_text'), r.text('secondary_text')),
    );
  }

  toJson() {
    return { main_text: this.mainText, secondary_text: this.secondaryText };
  }
}
