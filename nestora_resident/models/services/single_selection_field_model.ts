import { JsonReader } from '@app/models/json';
import { OneChoiceFieldModel, readOneChoiceFields } from './one_choice_field_model';

/** One choice out of a list; not required unless "Required" says so (written back as false). */
export class SingleSelectionFieldModel extends OneChoiceFieldModel {
  static fromJson(json: unknown): SingleSelectionFieldModel {
    return JsonReader.read(
      json,
      'SingleSelectionFieldModel',
      (r) => new SingleSelectionFieldModel(readOneChoiceFields(r, r.optBool('Required') ?? false)),
    );
  }
}
