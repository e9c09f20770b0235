import { JsonReader, type DateValue } from '@app/models/json';
import { PostSurveyQuestion } from './post_survey_question';

const dayInMilliseconds = 24 * 60 * 60 * 1000;

/** The poll of a poll post. */
export class PostSurvey {
  constructor(
    /** Key of the submit call. */
    readonly id: string | null,
    readonly title: string | null,
    readonly allowSeeResults: boolean,
    readonly allowAddComments: boolean,
    readonly questions: PostSurveyQuestion[],
    /** How long the poll stays open after the post was made, in milliseconds; sent as whole days. */
    readonly duration: number | null,
    /** Local time. */
    readonly endDate: DateValue | null,
  ) {}

  /** The poll-level "allowMultipleAnswers" and "allowAddOptions" are checked but not kept: they count per question. */
  static fromJson(json: unknown): PostSurvey {
    return JsonReader.read(json, 'PostSurvey', (r) => {
      r.optBool('allowMultipleAnswers');
      r.optBool('allowAddOptions');
      const days = r.optWhole('duration');
      return new PostSurvey(
        r.optText('id'),
        r.optText('title'),
        r.optBool('allowSeeResults') ?? false,
        r.optBool('allowAddComments') ?? false,
        r.listThrough('questions', PostSurveyQuestion.fromJsonList),
        days === null ? null : days * dayInMilliseconds,
        r.optLocalDate('endDate'),
      );
    });
  }
}
