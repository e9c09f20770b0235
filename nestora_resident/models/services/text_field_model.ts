import { makeObservable, observable } from 'mobx';
import { JsonReader, type JsonObject } from '@app/models/json';
import {
  isRequired,
  readServiceFieldTexts,
  type BaseServiceFieldModel,
  type ServiceFieldTexts,
} from './base_service_field_model';

/** A one-line or multi-line text answer. */
export class TextFieldModel implements BaseServiceFieldModel {
  /** The answer; the input view stores it trimmed. */
  inputText: string | null;

  constructor(
    readonly texts: ServiceFieldTexts,
    inputText: string | null = null,
    /** Placeholder of the input. */
    readonly hint: string | null = null,
    readonly required: boolean = false,
  ) {
    this.inputText = inputText;
    makeObservable(this, { inputText: observable });
  }

  static fromJson(json: unknown): TextFieldModel {
    return JsonReader.read(
      json,
      'TextFieldModel',
      (r) =>
        new TextFieldModel(
          readServiceFieldTexts(r),
          r.optText('InputText'),
          r.optText('hint'),
          r.optBool('Required') ?? false,
        ),
    );
  }

  get hasData(): boolean {
    return !isRequired(this.required) || (this.inputText?.trim() ?? '') !== '';
  }

  get data(): string | null {
    return this.inputText;
  }

  toJson(): JsonObject {
    return {
      Question: this.texts.question,
      Note: this.texts.note,
      Label: this.texts.label,
      InputText: this.inputText,
      hint: this.hint,
      Required: this.required,
    };
  }
}
