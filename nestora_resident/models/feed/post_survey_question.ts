import { JsonReader, readReportingList } from '@app/models/json';
import { PostSurveyOption } from './post_survey_option';
import { reportPollElementFailure } from './report_poll_element_failure';

/** One question of a poll. */
export class PostSurveyQuestion {
  /** The voters of all options that were read. */
  readonly totalVotes: number;

  constructor(
    readonly id: string | null,
    readonly options: PostSurveyOption[],
    readonly title: string | null,
    readonly allowMultipleAnswers: boolean,
    /** Residents may add options. */
    readonly allowAddOptions: boolean,
  ) {
    this.totalVotes = options.reduce((sum, option) => sum + option.users.length, 0);
  }

  static fromJson(json: unknown): PostSurveyQuestion {
    return JsonReader.read(
      json,
      'PostSurveyQuestion',
      (r) =>
        new PostSurveyQuestion(
          r.optText('id'),
          r.listThrough('options', PostSurveyOption.fromJsonList),
          r.optText('title'),
          r.optBool('allowMultipleAnswers') ?? false,
          r.optBool('allowAddOptions') ?? false,
        ),
    );
  }

  /** Read as walked; a question that fails is left out and its error logged. */
  static fromJsonList(list: unknown, path = 'PostSurveyQuestion'): Iterable<PostSurveyQuestion> {
    return readReportingList(list, PostSurveyQuestion.fromJson, reportPollElementFailure, path);
  }
}
