import type { JsonObject } from '@app/models/json';

/** Adds an option to a poll question. */
export class AddNewOptionRequest {
  constructor(
    /** The poll's id. */
    readonly surveyId: string,
    readonly questionId: string,
    /** The new option's text. */
    readonly option: string,
  ) {}

  toJson(): JsonObject {
    return { option: this.option, surveyId: this.surveyId, questionId: this.questionId };
  }
}
