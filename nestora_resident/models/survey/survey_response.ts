import { BuildingAddress } from '@app/models/account/building_address';
import { assignGivenFields } from '@app/models/assign_given_fields';
import type { RecordFields } from '@app/models/record_fields';
import { SurveyImageType } from '@app/models/survey_image_type';
import { JsonReader, type JsonObject } from '@app/models/json';
import { readSurveyImageType } from './read_survey_image_type';

export type SurveyResponseFields = RecordFields<SurveyResponse>;

/** The answers a survey screen adds to the pending survey; the rating is always given. */
export interface SurveyAnswers {
  count: number;
  howCome?: string | null;
  comments?: string | null;
  convincedToRenew?: (string | null)[] | null;
  makeOfficialNotice?: boolean | null;
  newAddress?: BuildingAddress | null;
  newBuildingName?: string | null;
  nextHome?: string | null;
  placeId?: string | null;
  renewReasons?: (string | null)[] | null;
}

/**
 * One resident survey (happiness, renewal intent, move-in, move-out, app, NPS, reason for renewal)
 * as the backend hands it out and as the app sends it back answered.
 */
export class SurveyResponse {
  readonly id: string;
  readonly buildingId: string;
  readonly userId: string;
  readonly isSurveySubmitted: boolean = false;
  /** The rating given. */
  readonly count: number | null = null;
  readonly isDeleteNow: boolean = false;
  /** The resident's comment. */
  readonly howCome: string = '';
  /** The prompt above the comment field. */
  readonly howComeTitle: string = '';
  readonly question: string = '';
  readonly imageType: SurveyImageType = SurveyImageType.smile;
  /** Caption of each rating value. */
  readonly ratingsTitles: Record<string, string> | null = null;
  readonly renewReasons: (string | null)[] | null = null;
  readonly makeOfficialNotice: boolean = false;
  readonly convincedToRenew: (string | null)[] | null = null;
  readonly nextHome: string = '';
  readonly comments: string = '';
  readonly newBuildingName: string = '';
  /** Place-search id of the new address. */
  readonly placeId: string = '';
  readonly newAddress: BuildingAddress | null = null;
  readonly askOfficial: boolean = false;

  constructor(
    fields: Partial<SurveyResponseFields> &
      Pick<SurveyResponseFields, 'id' | 'buildingId' | 'userId'>,
  ) {
    this.id = fields.id;
    this.buildingId = fields.buildingId;
    this.userId = fields.userId;
    assignGivenFields(this, fields);
  }

  /** The comment keys are read in lower camel case, though written with a capital first letter. */
  static fromJson(json: unknown): SurveyResponse {
    return JsonReader.read(
      json,
      'SurveyResponse',
      (r) =>
        new SurveyResponse({
          id: r.text('id'),
          buildingId: r.text('buildingId'),
          userId: r.text('userId'),
          isSurveySubmitted: r.optBool('isSurveySubmitted') ?? false,
          count: r.optWhole('count'),
          isDeleteNow: r.optBool('isDeleteNow') ?? false,
          howCome: r.optText('howCome') ?? '',
          howComeTitle: r.optText('howComeTitle') ?? '',
          question: r.optText('question') ?? '',
          imageType: readSurveyImageType(r, 'imageType'),
          ratingsTitles: r.optTextMap('ratingsTitles'),
          renewReasons: r.optNullableTextList('renewReasons'),
          makeOfficialNotice: r.optBool('makeOfficialNotice') ?? false,
          convincedToRenew: r.optNullableTextList('convincedToRenew'),
          nextHome: r.optText('nextHome') ?? '',
          comments: r.optText('comments') ?? '',
          newBuildingName: r.optText('newBuildingName') ?? '',
          placeId: r.optText('placeId') ?? '',
          newAddress: r.optRecord('newAddress', BuildingAddress.fromJson),
          askOfficial: r.optBool('askOfficial') ?? false,
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      buildingId: this.buildingId,
      userId: this.userId,
      isSurveySubmitted: this.isSurveySubmitted,
      count: this.count,
      isDeleteNow: this.isDeleteNow,
      ratingsTitles: this.ratingsTitles,
      imageType: this.imageType,
      question: this.question,
      makeOfficialNotice: this.makeOfficialNotice,
      renewReasons: this.renewReasons,
      HowComeTitle: this.howComeTitle,
      HowCome: this.howCome,
      convincedToRenew: this.convincedToRenew,
      nextHome: this.nextHome,
      comments: this.comments,
      newBuildingName: this.newBuildingName,
      newAddress: this.newAddress?.toJson() ?? null,
      placeId: this.placeId,
      askOfficial: this.askOfficial,
    };
  }

  /** The answered survey, marked submitted; answers not given keep the survey's values. */
  copyWith(answers: SurveyAnswers): SurveyResponse {
    const given = Object.fromEntries(
      Object.entries(answers).filter(([, value]) => value !== null && value !== undefined),
    );
    return new SurveyResponse({ ...this, ...given, isSurveySubmitted: true });
  }
}
