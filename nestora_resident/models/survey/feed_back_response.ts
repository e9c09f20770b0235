/*
 * Holds a resident's pending surveys in one slot per kind and can narrow them to a single slot.
 * JSON enters through fromJson, which lets each slot's record type read its own part, and the
 * constructor sets slots not given to null. setSurveyType maps a survey kind to a slot name and
 * builds a new response from that slot alone, leaving the response it was called on unchanged.
 */
import { JsonReader } from '@app/models/json';
import { FeedBack } from './feed_back';
import { SurveyResponse } from './survey_response';
import { SurveyType } from './survey_type';

/**
 * The slot names shared by the kind map, the null defaults and the class. A slot added here must
 * also go into noSurveys and the class, or they stop compiling. Neither the partial map nor
 * fromJson gives such an error, so a slot forgotten there just stays null.
 */
interface PendingSurveys {
  happinessSurvey: SurveyResponse | null;
  renewalIntentSurvey: SurveyResponse | null;
  eventSurvey: FeedBack | null;
  appointmentSurvey: FeedBack | null;
  maintenanceSurvey: FeedBack | null;
  moveInSurvey: SurveyResponse | null;
  npsSurvey: SurveyResponse | null;
  reasonForRenewalSurvey: SurveyResponse | null;
  appSurvey: SurveyResponse | null;
  moveOutSurvey: SurveyResponse | null;
}

/** The survey a notification's kind narrows the pending surveys to; kinds absent here keep none. */
const keptSurveyOfType: Partial<Record<SurveyType, keyof PendingSurveys>> = {
  [SurveyType.happinessSurvey]: 'happinessSurvey',
  [SurveyType.renewIntentSurvey]: 'renewalIntentSurvey',
  [SurveyType.eventSurvey]: 'eventSurvey',
  [SurveyType.moveInSurvey]: 'moveInSurvey',
  [SurveyType.maintenanceSurvey]: 'maintenanceSurvey',
  [SurveyType.moveOutSurvey]: 'moveOutSurvey',
  [SurveyType.appSurvey]: 'appSurvey',
  [SurveyType.npsSurvey]: 'npsSurvey',
  [SurveyType.reasonForRenewalSurvey]: 'reasonForRenewalSurvey',
};

const noSurveys: PendingSurveys = {
  happinessSurvey: null,
  renewalIntentSurvey: null,
  eventSurvey: null,
  appointmentSurvey: null,
  maintenanceSurvey: null,
  moveInSurvey: null,
  npsSurvey: null,
  reasonForRenewalSurvey: null,
  appSurvey: null,
  moveOutSurvey: null,
};

/** The user's pending surveys, at most one of each kind. */
export class FeedBackResponse implements PendingSurveys {
  readonly happinessSurvey: SurveyResponse | null;
  readonly renewalIntentSurvey: SurveyResponse | null;
  readonly eventSurvey: FeedBack | null;
  readonly appointmentSurvey: FeedBack | null;
  readonly maintenanceSurvey: FeedBack | null;
  readonly moveInSurvey: SurveyResponse | null;
  readonly npsSurvey: SurveyResponse | null;
  readonly reasonForRenewalSurvey: SurveyResponse | null;
  readonly appSurvey: SurveyResponse | null;
  readonly moveOutSurvey: SurveyResponse | null;

  constructor(surveys: Partial<PendingSurveys> = {}) {
    // Given slots are spread last so that they win over the nulls. The spread fills a new object,
    // so the shared noSurveys is not changed.
    const all = { ...noSurveys, ...surveys };
    this.happinessSurvey = all.happinessSurvey;
    this.renewalIntentSurvey = all.renewalIntentSurvey;
    this.eventSurvey = all.eventSurvey;
    this.appointmentSurvey = all.appointmentSurvey;
    this.maintenanceSurvey = all.maintenanceSurvey;
    this.moveInSurvey = all.moveInSurvey;
    this.npsSurvey = all.npsSurvey;
    this.reasonForRenewalSurvey = all.reasonForRenewalSurvey;
    this.appSurvey = all.appSurvey;
    this.moveOutSurvey = all.moveOutSurvey;
  }

  /**
   * The nested readers are passed unbound, which works because both name their class instead of
   * using `this`.
   */
  static fromJson(json: unknown): FeedBackResponse {
    return JsonReader.read(
      json,
      'FeedBackResponse',
      (r) =>
        new FeedBackResponse({
          happinessSurvey: r.optRecord('happinessSurvey', SurveyResponse.fromJson),
          renewalIntentSurvey: r.optRecord('renewalIntentSurvey', SurveyResponse.fromJson),
          eventSurvey: r.optRecord('eventSurvey', FeedBack.fromJson),
          appointmentSurvey: r.optRecord('appointmentSurvey', FeedBack.fromJson),
          maintenanceSurvey: r.optRecord('maintenanceSurvey', FeedBack.fromJson),
          moveInSurvey: r.optRecord('moveInSurvey', SurveyResponse.fromJson),
          npsSurvey: r.optRecord('npsSurvey', SurveyResponse.fromJson),
          reasonForRenewalSurvey: r.optRecord('reasonForRenewalSurvey', SurveyResponse.fromJson),
          appSurvey: r.optRecord('appSurvey', SurveyResponse.fromJson),
          moveOutSurvey: r.optRecord('moveOutSurvey', SurveyResponse.fromJson),
        }),
    );
  }

  /** A response that keeps only the survey of the given kind. */
  setSurveyType(type: SurveyType): FeedBackResponse {
    // Slot names can differ from kind names: renewIntentSurvey finds 'renewalIntentSurvey'.
    // SurveyType.none finds undefined and gives ten null slots; a mapped slot that is itself null
    // gives the same result.
    const kept = keptSurveyOfType[type];
    return kept === undefined
      ? new FeedBackResponse()
      : new FeedBackResponse({ [kept]: this[kept] });
  }
}
