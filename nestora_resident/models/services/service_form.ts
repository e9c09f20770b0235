import { JsonReader, type JsonObject } from '@app/models/json';
import type { ServiceField } from './service_field';
import { ServiceFormPage } from './service_form_page';

/** The request form of an on-demand service: definition and, in a request's copy, the answers. */
export class ServiceForm {
  constructor(readonly formPage: ServiceFormPage[] = []) {}

  static fromJson(json: unknown): ServiceForm {
    return JsonReader.read(
      json,
      'ServiceForm',
      (r) => new ServiceForm(r.optList('FormPage', ServiceFormPage.fromJson) ?? []),
    );
  }

  /**
   * An independent copy made by writing and reading the form: what no key carries (picked pictures,
   * a chosen file) stays behind.
   */
  static copy(form: ServiceForm): ServiceForm {
    return ServiceForm.fromJson(form.toJson());
  }

  /** Every field of every page, in order. */
  get fields(): ServiceField[] {
    return this.formPage.flatMap((page) => page.onDemandServiceFormFields);
  }

  /** {} for a form without pages. */
  toJson(): JsonObject {
    return this.formPage.length === 0
      ? {}
      : { FormPage: this.formPage.map((page) => page.toJson()) };
  }
}
