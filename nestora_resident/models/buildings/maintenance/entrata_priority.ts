/*
 * Reads one priority choice, which has nothing beyond the required name and id.
 */
import { EntrataOption, readEntrataOption } from './entrata_option';

export class EntrataPriority extends EntrataOption {
  static fromJson(json: unknown): EntrataPriority {
    return readEntrataOption(json, 'EntrataPriority', (name, id) => new EntrataPriority(name, id));
  }
}
