import { assignGivenFields } from '@app/models/assign_given_fields';
import type { RecordFields } from '@app/models/record_fields';
import { SurveyImageType } from '@app/models/survey_image_type';
import {
  JsonReader,
  toDateTimeText,
  toLocal,
  type DateValue,
  type JsonObject,
} from '@app/models/json';
import { readSurveyImageType } from './read_survey_image_type';

export type FeedBackFields = RecordFields<FeedBack>;

/** The first key that holds a value decides: a bad date there gives null, the second key is not tried. */
function readStartTime(r: JsonReader): DateValue | null {
  const key = r.has('eventStartTime') ? 'eventStartTime' : 'requestCompletedDateTime';
  const date = r.optDateText(key);
  return date === null ? null : toLocal(date);
}

/**
 * Labels given as an empty map or not at all are none, so the scale falls back to its type's own;
 * with no image type either, the record reads like the one the app makes (circles "No" to "Yes").
 */
function readScale(r: JsonReader): Pick<FeedBackFields, 'imageType' | 'ratingsTitles'> {
  const titles = r.optTextMap('ratingsTitles');
  const ratingsTitles = titles && Object.keys(titles).length > 0 ? titles : null;
  const imageType =
    ratingsTitles === null && !r.has('imageType') ? null : readSurveyImageType(r, 'imageType');
  return { imageType, ratingsTitles };
}

/**
 * One rating survey about an event, a service appointment or a maintenance request: its question,
 * the titles of the rating choices and, once answered, the rating, the comment and when it was given.
 */
export class FeedBack {
  readonly id: string | null = null;
  readonly buildingId: string | null = null;
  readonly userId: string | null = null;
  /** The event rated; for a service rating the appointment's id. */
  readonly eventId: string | null = null;
  readonly eventName: string = 'N/A';
  /** When the event started or the request was completed, local time. Not written. */
  readonly eventStartTime: DateValue | null = null;
  readonly requestId: string | null = null;
  readonly question: string | null = null;
  /** Null only in a survey the app makes; written as smiles then. */
  readonly imageType: SurveyImageType | null = null;
  /** Titles of the rating choices; null when the survey gave none. */
  readonly ratingsTitles: Record<string, string> | null = null;
  /** The chosen choice's position plus 1. */
  readonly count: number | null = null;
  /** The resident's comment. */
  readonly howComeText: string | null = null;
  /** Local date-time text, "2024-03-05 18:30:00.000". */
  readonly surveySubmittedDate: string | null = null;
  readonly isSurveySubmitted: boolean | null = null;
  /** Title of the comment field. */
  readonly howComeTitle: string | null = null;

  /** Fields not given keep the defaults above. */
  constructor(fields: Partial<FeedBackFields> = {}) {
    assignGivenFields(this, fields);
  }

  /** The comment title is read only from "howComeTitle", though it is written as "HowComeTitle". */
  static fromJson(json: unknown): FeedBack {
    return JsonReader.read(
      json,
      'FeedBack',
      (r) =>
        new FeedBack({
          id: r.optText('id'),
          buildingId: r.optText('buildingId'),
          userId: r.optText('userId'),
          eventId: r.optText('eventId'),
          eventName: r.optText('eventName') ?? r.optText('requestName') ?? 'N/A',
          eventStartTime: readStartTime(r),
          requestId: r.optText('requestId'),
          question: r.optText('question') ?? '',
          ...readScale(r),
          count: r.optWhole('count'),
          howComeText: r.optText('howComeText'),
          surveySubmittedDate: r.optText('surveySubmittedDate'),
          isSurveySubmitted: r.optBool('isSurveySubmitted'),
          howComeTitle: r.optText('howComeTitle') ?? '',
        }),
    );
  }

  /** The rating of a finished appointment, made by the appointment screens and submitted now. */
  static forRatedAppointment(fields: {
    buildingId: string | null;
    userId: string | null;
    appointmentId: string | null;
    serviceName: string;
    start: DateValue | null;
  }): FeedBack {
    return new FeedBack({
      buildingId: fields.buildingId,
      userId: fields.userId,
      eventId: fields.appointmentId,
      eventName: fields.serviceName,
      eventStartTime: fields.start,
      surveySubmittedDate: toDateTimeText(new Date()),
      isSurveySubmitted: true,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      buildingId: this.buildingId,
      userId: this.userId,
      eventId: this.eventId,
      count: this.count,
      howComeText: this.howComeText,
      surveySubmittedDate: this.surveySubmittedDate,
      isSurveySubmitted: this.isSurveySubmitted,
      eventName: this.eventName,
      requestId: this.requestId,
      ratingsTitles: this.ratingsTitles,
      imageType: this.imageType ?? SurveyImageType.smile,
      question: this.question,
      HowComeTitle: this.howComeTitle,
    };
  }

  /** An answered (or skipped) copy; the optional values replace only when given. */
  copyWith(changes: {
    isSurveySubmitted: boolean;
    count?: number | null;
    howComeText?: string | null;
    surveySubmittedDate?: string | null;
  }): FeedBack {
    return new FeedBack({
      ...this,
      isSurveySubmitted: changes.isSurveySubmitted,
      count: changes.count ?? this.count,
      howComeText: changes.howComeText ?? this.howComeText,
      surveySubmittedDate: changes.surveySubmittedDate ?? this.surveySubmittedDate,
    });
  }
}
