import { makeObservable, observable } from 'mobx';
import { JsonReader, type JsonObject } from '@app/models/json';
import {
  readServiceFieldTexts,
  type BaseServiceFieldModel,
  type ServiceFieldTexts,
} from './base_service_field_model';

/** An optional coupon code; it never holds up its page. */
export class CouponCodeFieldModel implements BaseServiceFieldModel {
  /** The code typed, stored trimmed by the input view. */
  code: string | null;

  constructor(
    readonly texts: ServiceFieldTexts,
    code: string | null = null,
  ) {
    this.code = code;
    makeObservable(this, { code: observable });
  }

  /** The backend sends "code"; the app writes "Code", so a copied or returned form is read from that. */
  static fromJson(json: unknown): CouponCodeFieldModel {
    return JsonReader.read(
      json,
      'CouponCodeFieldModel',
      (r) =>
        new CouponCodeFieldModel(readServiceFieldTexts(r), r.optText('code') ?? r.optText('Code')),
    );
  }

  get hasData(): boolean {
    return true;
  }

  get data(): string | null {
    return this.code;
  }

  toJson(): JsonObject {
    return {
      Question: this.texts.question,
      Note: this.texts.note,
      Label: this.texts.label,
      Code: this.code,
    };
  }
}
