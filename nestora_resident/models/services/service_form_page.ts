import { JsonReader, type JsonObject } from '@app/models/json';
import { ServiceField } from './service_field';

/** One page of a service form. */
export class ServiceFormPage {
  constructor(readonly onDemandServiceFormFields: ServiceField[] = []) {}

  /** True when no field of the page lacks data, so a page without fields has data. */
  get hasData(): boolean {
    return this.onDemandServiceFormFields.every((field) => field.hasData);
  }

  static fromJson(json: unknown): ServiceFormPage {
    return JsonReader.read(
      json,
      'ServiceFormPage',
      (r) =>
        new ServiceFormPage(r.optList('OnDemandServiceFormFields', ServiceField.fromJson) ?? []),
    );
  }

  /** {} for a page without fields. */
  toJson(): JsonObject {
    return this.onDemandServiceFormFields.length === 0
      ? {}
      : {
          OnDemandServiceFormFields: this.onDemandServiceFormFields.map((field) => field.toJson()),
        };
  }
}
