/*
 * Reads, holds and writes one form field, whose kind decides which model class carries its
 * question and answer. fromJson takes the kind first, then looks up both the JSON key and the
 * reader for it. The typed getters hand the model out under its own class, each for its own kinds
 * and null for the others. toJson uses the same key lookup, so a written field can be read again.
 */
import { JsonReader, type JsonObject } from '@app/models/json';
import type { BaseServiceFieldModel } from './base_service_field_model';
import { CouponCodeFieldModel } from './coupon_code_field_model';
import { DateTimeFieldModel } from './date_time_field_model';
import { DateTimePickerMode } from './date_time_picker_mode';
import { DropDownFieldModel } from './drop_down_field_model';
import { FileSelectionFieldModel } from './file_selection_field_model';
import { ImageFieldModel } from './image_field_model';
import { MultiSelectionFieldModel } from './multi_selection_field_model';
import { MultiSelectionWithValueFieldModel } from './multi_selection_with_value_field_model';
import { ServiceFieldType, serviceFieldKindKey } from './service_field_type';
import { SingleSelectionFieldModel } from './single_selection_field_model';
import { TextFieldModel } from './text_field_model';

/**
 * The Record type demands a reader for each kind, so a new kind does not compile until it has one.
 * The readers are passed as bare functions, so a fromJson listed here must not rely on `this`.
 */
const modelReaders: Record<ServiceFieldType, (json: unknown) => BaseServiceFieldModel> = {
  [ServiceFieldType.text]: TextFieldModel.fromJson,
  [ServiceFieldType.multiLineText]: TextFieldModel.fromJson,
  [ServiceFieldType.singleSelection]: SingleSelectionFieldModel.fromJson,
  [ServiceFieldType.multiSelection]: MultiSelectionFieldModel.fromJson,
  [ServiceFieldType.image]: ImageFieldModel.fromJson,
  // The date kinds share one model class; the arrow adds the picker mode, which the one-argument
  // readers of this table cannot receive.
  [ServiceFieldType.date]: (json) => DateTimeFieldModel.fromJson(json, DateTimePickerMode.date),
  [ServiceFieldType.time]: (json) => DateTimeFieldModel.fromJson(json, DateTimePickerMode.time),
  [ServiceFieldType.dateTime]: (json) =>
    DateTimeFieldModel.fromJson(json, DateTimePickerMode.dateTime),
  [ServiceFieldType.multiSelectionWithSomeValue]: MultiSelectionWithValueFieldModel.fromJson,
  [ServiceFieldType.couponCode]: CouponCodeFieldModel.fromJson,
  [ServiceFieldType.fileSelection]: FileSelectionFieldModel.fromJson,
  [ServiceFieldType.dropDown]: DropDownFieldModel.fromJson,
};

/** One field of a service form: its kind and the model of that kind, holding definition and answer. */
export class ServiceField {
  constructor(
    /** Null: a field of no kind, which has no model. */
    readonly fieldType: ServiceFieldType | null,
    readonly model: BaseServiceFieldModel | null,
  ) {}

  /** Every kind needs its model object, but a coupon code field may come without one. */
  static fromJson(json: unknown): ServiceField {
    return JsonReader.read(json, 'ServiceField', (r) => {
      const fieldType = r.optEnumByIndex<ServiceFieldType>(
        'FieldType',
        ServiceFieldType,
        'ServiceFieldType',
      );
      // Without a kind there is no key to look under, so any model object in the JSON is ignored
      // and is not written back.
      if (fieldType === null) return new ServiceField(null, null);
      const key = serviceFieldKindKey(fieldType);
      const read = modelReaders[fieldType];
      // A text field, index 0, without "Text" fails the read, while a coupon field, index 9,
      // without "CouponCode" gets a null model.
      const model =
        fieldType === ServiceFieldType.couponCode ? r.optRecord(key, read) : r.record(key, read);
      return new ServiceField(fieldType, model);
    });
  }

  /**
   * The cast is not checked at run time. It holds because each getter lists exactly the kinds
   * whose reader builds its class; change modelReaders and the getters together, and pair kind and
   * model correctly when calling the constructor directly.
   */
  private modelAs<M>(kinds: ServiceFieldType[]): M | null {
    return this.fieldType !== null && kinds.includes(this.fieldType)
      ? (this.model as M | null)
      : null;
  }

  /**
   * Single-line and multi-line texts share a model, so fieldType is needed to tell them apart.
   */
  get text(): TextFieldModel | null {
    return this.modelAs([ServiceFieldType.text, ServiceFieldType.multiLineText]);
  }
  get singleSelection(): SingleSelectionFieldModel | null {
    return this.modelAs([ServiceFieldType.singleSelection]);
  }
  get multiSelection(): MultiSelectionFieldModel | null {
    return this.modelAs([ServiceFieldType.multiSelection]);
  }
  get image(): ImageFieldModel | null {
    return this.modelAs([ServiceFieldType.image]);
  }
  /**
   * Covers all three picker modes.
   */
  get dateTime(): DateTimeFieldModel | null {
    return this.modelAs([ServiceFieldType.date, ServiceFieldType.time, ServiceFieldType.dateTime]);
  }
  get multiSelectionWithSomeValue(): MultiSelectionWithValueFieldModel | null {
    return this.modelAs([ServiceFieldType.multiSelectionWithSomeValue]);
  }
  get couponCode(): CouponCodeFieldModel | null {
    return this.modelAs([ServiceFieldType.couponCode]);
  }
  get fileSelection(): FileSelectionFieldModel | null {
    return this.modelAs([ServiceFieldType.fileSelection]);
  }
  get dropDown(): DropDownFieldModel | null {
    return this.modelAs([ServiceFieldType.dropDown]);
  }

  /** A field without a model (no kind, or a coupon code left out) has nothing to answer, so it never holds up its page. */
  get hasData(): boolean {
    return this.model?.hasData ?? true;
  }

  toJson(): JsonObject {
    if (this.fieldType === null) return { FieldType: null };
    // The key is computed from the kind, so index 9 without a model gives {FieldType: 9,
    // CouponCode: null}, which fromJson accepts again.
    return {
      FieldType: this.fieldType,
      [serviceFieldKindKey(this.fieldType)]: this.model?.toJson() ?? null,
    };
  }
}
