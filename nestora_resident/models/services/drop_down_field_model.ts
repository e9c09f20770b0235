import { JsonReader } from '@app/models/json';
import { OneChoiceFieldModel, readOneChoiceFields } from './one_choice_field_model';

/** One choice out of a drop-down; without "Required" the flag stays null. */
export class DropDownFieldModel extends OneChoiceFieldModel {
  static fromJson(json: unknown): DropDownFieldModel {
    return JsonReader.read(
      json,
      'DropDownFieldModel',
      (r) => new DropDownFieldModel(readOneChoiceFields(r, r.optBool('Required'))),
    );
  }
}
