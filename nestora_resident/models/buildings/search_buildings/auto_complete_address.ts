import { JsonReader } from '@app/models/json';
import { Prediction } from './prediction';

/** The answer of the place autocomplete call. */
export class AutoCompleteAddress {
  constructor(readonly predictions: Prediction[]) {}

  /** "status" is not kept, but an answer without one is no answer. */
  static fromJson(json: unknown): AutoCompleteAddress {
    return JsonReader.read(json, 'AutoCompleteAddress', (r) => {
      r.text('status');
      return new AutoCompleteAddress(r.listThrough('predictions', Prediction.fromJsonList));
    });
  }
}
