import { JsonReader, type DateValue } from '@app/models/json';
import { PostSurveyQuestion } from './post_survey_question';

/** The poll of a poll post. */
export class PostSurvey {
  constructor(
    /** Key of the submit call. */
    readonly id: string | null,
    readonly title: string | null,
    readonly allowSeeResults: boolean,
    readonly allowAddComments: boolean,
    readonly questions: PostSurveyQuestion[],
    /** How many calendar days the poll stays open after the post was made. */
    readonly durationDays: number | null,
    /** Local time. */
    readonly endDate: DateValue | null,
  ) {}

  /** The poll-level "allowMultipleAnswers" and "allowAddOptions" are checked but not kept: they count per question. */
  static fromJson(json: unknown): PostSurvey {
    return JsonReader.read(json, 'PostSurvey', (r) => {
      r.optBool('allowMultipleAnswers');
      r.optBool('allowAddOptions');
      return new PostSurvey(
        r.optText('id'),
        r.optText('title'),
        r.optBool('allowSeeResults') ?? false,
        r.optBool('allowAddComments') ?? false,
        r.listThrough('questions', PostSurveyQuestion.fromJsonList),
        r.optWhole('duration'),
        r.optLocalDate('endDate'),
      );
    });
  }
}
