import { JsonReader, type JsonObject } from '@app/models/json';

/** One service type of the appointments filter; the "All" entry has no id. */
export class Service {
  constructor(
    readonly name: string,
    readonly id: string | null = null,
    /** Chosen in the filter. */
    public isSelected: boolean = false,
  ) {}

  static fromJson(json: unknown): Service {
    return JsonReader.read(
      json,
      'Service',
      (r) => new Service(r.text('name'), r.optText('id'), r.optBool('isSelected') ?? false),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, isSelected: this.isSelected };
  }
}
