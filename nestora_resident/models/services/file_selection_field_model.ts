import { makeObservable, observable, observableRef } from 'mobx';
import { JsonReader, type JsonObject } from '@app/models/json';
import {
  isRequired,
  readServiceFieldTexts,
  type BaseServiceFieldModel,
  type ServiceFieldTexts,
} from './base_service_field_model';

/** A file chosen on the phone; it stays there, no key of the request carries it. */
export class FileSelectionFieldModel implements BaseServiceFieldModel {
  filePath: string | null = null;
  /** Set together with `filePath`. */
  fileBytes: Uint8Array | null = null;

  constructor(
    readonly texts: ServiceFieldTexts,
    readonly required: boolean | null = null,
  ) {
    makeObservable(this, { filePath: observable, fileBytes: observableRef });
  }

  static fromJson(json: unknown): FileSelectionFieldModel {
    return JsonReader.read(
      json,
      'FileSelectionFieldModel',
      (r) => new FileSelectionFieldModel(readServiceFieldTexts(r), r.optBool('Required')),
    );
  }

  get hasData(): boolean {
    return !isRequired(this.required) || this.fileBytes !== null;
  }

  /** The chosen file's base name; empty when none is chosen. */
  get data(): string {
    return this.filePath?.split(/[\\/]/).pop() ?? '';
  }

  toJson(): JsonObject {
    return {
      Question: this.texts.question,
      Note: this.texts.note,
      Label: this.texts.label,
      Required: this.required,
    };
  }
}
