import { makeObservable, observable } from 'mobx';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { JsonReader, type JsonObject } from '@app/models/json';
import {
  isRequired,
  readServiceFieldTexts,
  type BaseServiceFieldModel,
  type ServiceFieldTexts,
} from './base_service_field_model';

/** Pictures picked on the phone, uploaded before the request is sent. */
export class ImageFieldModel implements BaseServiceFieldModel {
  /** Locations of the uploaded pictures. */
  imagePath: string[];
  /** Picked in the input view; no key carries them. */
  pickedFiles: NestoraFile[] = [];

  constructor(
    readonly texts: ServiceFieldTexts,
    imagePath: string[] = [],
    readonly required: boolean | null = null,
  ) {
    this.imagePath = imagePath;
    makeObservable(this, { imagePath: observable, pickedFiles: observable });
  }

  static fromJson(json: unknown): ImageFieldModel {
    return JsonReader.read(
      json,
      'ImageFieldModel',
      (r) =>
        new ImageFieldModel(
          readServiceFieldTexts(r),
          r.optTextList('ImagePath') ?? [],
          r.optBool('Required'),
        ),
    );
  }

  /** Only pictures picked here count: uploaded locations alone do not answer a required field. */
  get hasData(): boolean {
    return !isRequired(this.required) || this.pickedFiles.length > 0;
  }

  get data(): string | null {
    return this.imagePath.length === 0 ? null : this.imagePath.join(', ');
  }

  toJson(): JsonObject {
    return {
      Question: this.texts.question,
      Note: this.texts.note,
      Label: this.texts.label,
      ImagePath: [...this.imagePath],
      Required: this.required,
    };
  }
}
