import { User } from '@app/models/user_models/user';
import { JsonReader, readReportingList } from '@app/models/json';
import { reportPollElementFailure } from './report_poll_element_failure';

/** One option of a poll question with the users who voted for it. */
export class PostSurveyOption {
  constructor(
    readonly id: string | null,
    readonly option: string,
    /** Who added the option. */
    readonly creator: User | null,
    readonly users: User[],
  ) {}

  /** "surveyId" and "percentageOfTotalVotes" are checked but not kept: the share is computed from `users`. */
  static fromJson(json: unknown): PostSurveyOption {
    return JsonReader.read(json, 'PostSurveyOption', (r) => {
      r.optText('surveyId');
      r.optReal('percentageOfTotalVotes');
      return new PostSurveyOption(
        r.optText('id'),
        r.text('option'),
        r.optRecord('creator', User.fromJson),
        r.optList('users', User.fromJson) ?? [],
      );
    });
  }

  /** Read as walked; an option that fails is left out and its error logged. */
  static fromJsonList(list: unknown, path = 'PostSurveyOption'): Iterable<PostSurveyOption> {
    return readReportingList(list, PostSurveyOption.fromJson, reportPollElementFailure, path);
  }
}
