import { enumFromIndex, JsonReader, type JsonObject } from '@app/models/json';
import { AdditionalServices } from './additional_services';
import { HouseCleaningOptions } from './house_cleaning_options';
import { MassageGenderOption } from './massage_gender_option';
import { MassageOption } from './massage_option';
import { OnDemandRequestRecurringType } from './on_demand_request_recurring_type';

/** The recurring choices of one request, filled by the recurring step; all unset when made in the app. */
export class RecurringPreferences {
  recurringType: OnDemandRequestRecurringType | null = null;
  /** The chosen home size of a house cleaning. */
  selectedOptionIndex: HouseCleaningOptions | null = null;
  /** The chosen massage length. */
  selectedMassageOptionIndex: MassageOption | null = null;
  /** Extra cleaning options. */
  extraOptionIndexes: AdditionalServices[] | null = null;
  /** Preferred therapist. */
  genderIndex: MassageGenderOption | null = null;

  static fromJson(json: unknown): RecurringPreferences {
    return JsonReader.read(json, 'RecurringPreferences', (r) => {
      const preferences = new RecurringPreferences();
      preferences.recurringType = r.optEnumByIndex(
        'recurringType',
        OnDemandRequestRecurringType,
        'OnDemandRequestRecurringType',
      );
      preferences.selectedOptionIndex = r.optEnumByIndex(
        'selectedOptionIndex',
        HouseCleaningOptions,
        'HouseCleaningOptions',
      );
      preferences.selectedMassageOptionIndex = r.optEnumByIndex(
        'selectedMassageOptionIndex',
        MassageOption,
        'MassageOption',
      );
      preferences.extraOptionIndexes = (r.optWholeList('extraOptionIndexes') ?? []).map(
        (index, position) =>
          enumFromIndex<AdditionalServices>(
            index,
            AdditionalServices,
            'AdditionalServices',
            `${r.path}.extraOptionIndexes[${position}]`,
          ),
      );
      preferences.genderIndex = r.optEnumByIndex(
        'genderIndex',
        MassageGenderOption,
        'MassageGenderOption',
      );
      return preferences;
    });
  }

  /** All five keys, each choice as its index, null for what is unset. */
  toJson(): JsonObject {
    return {
      recurringType: this.recurringType,
      selectedOptionIndex: this.selectedOptionIndex,
      selectedMassageOptionIndex: this.selectedMassageOptionIndex,
      extraOptionIndexes: this.extraOptionIndexes === null ? null : [...this.extraOptionIndexes],
      genderIndex: this.genderIndex,
    };
  }
}
