import { makeObservable, observable } from 'mobx';
import type { JsonObject, JsonReader } from '@app/models/json';
import {
  isRequired,
  readServiceFieldTexts,
  type BaseServiceFieldModel,
  type ServiceFieldTexts,
} from './base_service_field_model';

/** The definition and answer of a field that picks one option out of a list. */
export interface OneChoiceFields {
  texts: ServiceFieldTexts;
  selectedIndex: number | null;
  options: string[];
  required: boolean | null;
}

export function readOneChoiceFields(r: JsonReader, required: boolean | null): OneChoiceFields {
  return {
    texts: readServiceFieldTexts(r),
    selectedIndex: r.optWhole('SelectedIndex'),
    options: r.optTextList('Options') ?? [],
    required,
  };
}

/** One choice out of a list, shown as a list or a drop-down. */
export abstract class OneChoiceFieldModel implements BaseServiceFieldModel {
  readonly texts: ServiceFieldTexts;
  /** The answer: a position in `options`. */
  selectedIndex: number | null;
  readonly options: string[];
  readonly required: boolean | null;

  constructor(fields: OneChoiceFields) {
    this.texts = fields.texts;
    this.selectedIndex = fields.selectedIndex;
    this.options = fields.options;
    this.required = fields.required;
    makeObservable(this, { selectedIndex: observable });
  }

  get hasData(): boolean {
    return !isRequired(this.required) || this.selectedIndex !== null;
  }

  /** The chosen option, else the first; nothing without options or for a position outside them. */
  get data(): string | null {
    return this.options[this.selectedIndex ?? 0] ?? null;
  }

  toJson(): JsonObject {
    return {
      Question: this.texts.question,
      Label: this.texts.label,
      Note: this.texts.note,
      SelectedIndex: this.selectedIndex,
      Options: this.options,
      Required: this.required,
    };
  }
}
