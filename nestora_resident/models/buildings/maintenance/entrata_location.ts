/*
 * Reads a place a problem can be in, which has nothing beyond the required name and id.
 */
import { EntrataOption, readEntrataOption } from './entrata_option';

export class EntrataLocation extends EntrataOption {
  static fromJson(json: unknown): EntrataLocation {
    return readEntrataOption(json, 'EntrataLocation', (name, id) => new EntrataLocation(name, id));
  }
}
