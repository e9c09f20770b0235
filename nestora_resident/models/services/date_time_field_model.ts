import { makeObservable, observableRef } from 'mobx';
import {
  JsonReader,
  parseIsoDateTime,
  toDateTimeText,
  toLocal,
  toUtc,
  type DateValue,
  type JsonObject,
} from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import {
  isRequired,
  readServiceFieldTexts,
  type BaseServiceFieldModel,
  type ServiceFieldTexts,
} from './base_service_field_model';
import { DateTimePickerMode } from './date_time_picker_mode';

const keysByMode: Record<DateTimePickerMode, string> = {
  [DateTimePickerMode.time]: 'SelectedTime',
  [DateTimePickerMode.date]: 'SelectedDate',
  [DateTimePickerMode.dateTime]: 'SelectedDateTime',
};

const displayPatterns: Record<DateTimePickerMode, string> = {
  [DateTimePickerMode.time]: 'HH:mm',
  [DateTimePickerMode.date]: 'MM.dd.yyyy',
  [DateTimePickerMode.dateTime]: 'MM.dd.yyyy hh:mm a',
};

/** Whichever answer key comes first, whatever the mode: a form may carry the answer under another kind's key. */
function readAnswer(r: JsonReader): DateValue | null {
  const key = ['SelectedDate', 'SelectedTime', 'SelectedDateTime'].find((candidate) =>
    r.has(candidate),
  );
  const parsed = parseIsoDateTime(key === undefined ? '' : r.text(key));
  return parsed === null ? null : toLocal(parsed);
}

/** A date, a time of day or both, held in local time and sent in UTC. */
export class DateTimeFieldModel implements BaseServiceFieldModel {
  /** The answer, in local time. */
  selectedDateTime: DateValue | null;

  constructor(
    readonly mode: DateTimePickerMode,
    readonly texts: ServiceFieldTexts,
    selectedDateTime: DateValue | null = null,
    readonly required: boolean | null = null,
  ) {
    this.selectedDateTime = selectedDateTime;
    makeObservable(this, { selectedDateTime: observableRef });
  }

  static fromJson(json: unknown, mode: DateTimePickerMode): DateTimeFieldModel {
    return JsonReader.read(
      json,
      'DateTimeFieldModel',
      (r) =>
        new DateTimeFieldModel(
          mode,
          readServiceFieldTexts(r),
          readAnswer(r),
          r.optBool('Required'),
        ),
    );
  }

  get hasData(): boolean {
    return !isRequired(this.required) || this.selectedDateTime !== null;
  }

  /** "03.05.2024", "09:30" or "03.05.2024 09:30 AM" in local time. */
  get data(): string | null {
    if (this.selectedDateTime === null) return null;
    try {
      return formatDate(toLocal(this.selectedDateTime), displayPatterns[this.mode]);
    } catch {
      return null;
    }
  }

  /** The answer under its mode's key, in UTC as "2024-03-05 14:30:00.000Z". */
  toJson(): JsonObject {
    return {
      Question: this.texts.question,
      Note: this.texts.note,
      Label: this.texts.label,
      [keysByMode[this.mode]]:
        this.selectedDateTime === null ? null : toDateTimeText(toUtc(this.selectedDateTime)),
      Required: this.required,
    };
  }
}
