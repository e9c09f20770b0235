import { JsonReader } from '@app/utils/json';

/** Who opened a service request. */
export class StartedBy {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): StartedBy {
    return JsonReader.read(json, 'StartedBy', (r) => new StartedBy(r.text('name')));
  }
}
