/*
 * Holds the question and the answer of a form field that accepts several choices. fromJson builds
 * the model, an input view may change selectedIndexes, which MobX observes, and hasData and data
 * are worked out from it again on each read. toJson writes question and answer together, so its
 * output can be read back with the answer kept.
 */
import { makeObservable, observable } from 'mobx';
import { JsonReader, type JsonObject } from '@app/models/json';
import {
  isRequired,
  readServiceFieldTexts,
  type BaseServiceFieldModel,
  type ServiceFieldTexts,
} from './base_service_field_model';

/** Several choices out of a list, kept in the order chosen. */
export class MultiSelectionFieldModel implements BaseServiceFieldModel {
  /** The answer: positions in `options`. */
  selectedIndexes: number[];

  constructor(
    readonly texts: ServiceFieldTexts,
    selectedIndexes: number[] = [],
    readonly options: string[] = [],
    readonly required: boolean = false,
  ) {
    this.selectedIndexes = selectedIndexes;
    makeObservable(this, { selectedIndexes: observable });
  }

  static fromJson(json: unknown): MultiSelectionFieldModel {
    return JsonReader.read(
      json,
      'MultiSelectionFieldModel',
      (r) =>
        new MultiSelectionFieldModel(
          readServiceFieldTexts(r),
          r.optWholeList('SelectedIndexes') ?? [],
          r.optTextList('Options') ?? [],
          r.optBool('Required') ?? false,
        ),
    );
  }

  get hasData(): boolean {
    // Only the number of chosen positions counts here; whether they lie inside options is not
    // checked.
    return !isRequired(this.required) || this.selectedIndexes.length > 0;
  }

  /** The chosen options joined with ", " (a position outside them is left out); empty when none. */
  get data(): string {
    // With options a, b, c and indexes [2, 0] this gives "c, a"; index 4 would map to undefined
    // and be dropped.
    return this.selectedIndexes
      .map((index) => this.options[index])
      .filter((option) => option !== undefined)
      .join(', ');
  }

  toJson(): JsonObject {
    // The spread writes a new plain array, so later changes to the answer do not reach JSON
    // already written.
    return {
      Question: this.texts.question,
      Note: this.texts.note,
      Label: this.texts.label,
      SelectedIndexes: [...this.selectedIndexes],
      Options: this.options,
      Required: this.required,
    };
  }
}
