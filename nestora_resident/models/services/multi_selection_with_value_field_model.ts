/*
 * Holds a field whose choices each have an amount and a quantity, with the selection kept as a
 * flag on each option and not as a separate list. fromJson turns the "SelectedOptions" list into
 * those flags, and selectedOptions filters by them for hasData, data and toJson. Options and
 * selected entries are therefore the same objects, and a changed count shows up in both written
 * lists.
 */
import { makeObservable, observableShallow } from 'mobx';
import { JsonReader, type JsonObject } from '@app/models/json';
import {
  isRequired,
  readServiceFieldTexts,
  type BaseServiceFieldModel,
  type ServiceFieldTexts,
} from './base_service_field_model';
import { MultiSelectionValueOptions } from './multi_selection_value_options';

/** Choices that carry an amount and a quantity; the selected ones travel again under "SelectedOptions". */
export class MultiSelectionWithValueFieldModel implements BaseServiceFieldModel {
  constructor(
    readonly texts: ServiceFieldTexts,
    readonly options: MultiSelectionValueOptions[] = [],
    readonly required: boolean | null = null,
  ) {
    makeObservable(this, { options: observableShallow });
  }

  /** Each option is selected when "SelectedOptions" holds the same choice. */
  static fromJson(json: unknown): MultiSelectionWithValueFieldModel {
    return JsonReader.read(json, 'MultiSelectionWithValueFieldModel', (r) => {
      const texts = readServiceFieldTexts(r);
      const selected = r.optList('SelectedOptions', MultiSelectionValueOptions.fromJson) ?? [];
      const options = r.optList('Options', MultiSelectionValueOptions.fromJson) ?? [];
      // A selected entry has no link to its option other than equal content. Soap with amount 2.5
      // and count 3 is marked by an entry with the same three values, not by one with count 1; two
      // options alike in all three are both marked.
      for (const option of options)
        option.isSelected = selected.some((entry) => entry.sameChoiceAs(option));
      return new MultiSelectionWithValueFieldModel(texts, options, r.optBool('Required'));
    });
  }

  get selectedOptions(): MultiSelectionValueOptions[] {
    // Comparing with true leaves out false as well as null, and the result keeps the order of
    // options, not the order of choosing.
    return this.options.filter((option) => option.isSelected === true);
  }

  get hasData(): boolean {
    return !isRequired(this.required) || this.selectedOptions.length > 0;
  }

  /** "Towels, Soap(Quantity: 3)": a quantity of 2 or more follows its choice directly. */
  get data(): string {
    // Counts of 0 and 1 both show the bare text.
    return this.selectedOptions
      .map((option) =>
        option.count >= 2 ? `${option.text}(Quantity: ${option.count})` : option.text,
      )
      .join(', ');
  }

  toJson(): JsonObject {
    const selected = this.selectedOptions;
    // An empty list loses its key altogether; fromJson reads the missing key as an empty list, so
    // nothing changes on the way back.
    return {
      Question: this.texts.question,
      Note: this.texts.note,
      Label: this.texts.label,
      ...(selected.length > 0
        ? { SelectedOptions: selected.map((option) => option.toJson()) }
        : {}),
      ...(this.options.length > 0
        ? { Options: this.options.map((option) => option.toJson()) }
        : {}),
      Required: this.required,
    };
  }
}
