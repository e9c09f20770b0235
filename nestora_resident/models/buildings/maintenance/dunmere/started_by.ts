/*
 * Reads a record that holds one required name, so it fails without a text there.
 */
import { JsonReader } from '@app/models/json';

/** Who opened a service request. */
export class StartedBy {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): StartedBy {
    return JsonReader.read(json, 'StartedBy', (r) => new StartedBy(r.text('name')));
  }
}
