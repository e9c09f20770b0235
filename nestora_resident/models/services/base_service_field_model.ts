import type { JsonObject, JsonReader } from '@app/models/json';

/** What every field model answers: whether its page may be left, its answer as text, and its JSON. */
export interface BaseServiceFieldModel {
  /** Answered well enough to leave the page. */
  readonly hasData: boolean;
  /** The answer as one text, or nothing. */
  readonly data: string | null;
  toJson(): JsonObject;
}

/** The texts of a field's definition that every model carries. */
export interface ServiceFieldTexts {
  /** The field's title. */
  question: string | null;
  /** Shown under the title when not empty. */
  note: string | null;
  /** Label of the input. */
  label: string | null;
}

export function readServiceFieldTexts(r: JsonReader): ServiceFieldTexts {
  return { question: r.optText('Question'), note: r.optText('Note'), label: r.optText('Label') };
}

/** Not required unless the flag is true. */
export function isRequired(required: boolean | null): boolean {
  return required === true;
}
