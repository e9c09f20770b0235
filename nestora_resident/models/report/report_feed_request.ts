import type { JsonObject } from '@app/models/json';
import { ReportReason } from './report_reason';

/** The report of one post. */
export class ReportFeedRequest {
  constructor(
    /** The reported post's id. */
    readonly contentId: string,
    readonly reasonId: string | null,
    /** The typed text of an "Other" report. */
    readonly otherReason: string | null,
  ) {}

  /**
   * The report for the reason chosen by its text: "Other" sends the typed text, trimmed, and no id;
   * any other choice the id of the first reason with that text.
   */
  static forChoice(
    contentId: string,
    reasons: readonly ReportReason[],
    chosenReason: string,
    typedText: string,
  ): ReportFeedRequest {
    if (chosenReason === ReportReason.otherReasonText)
      return new ReportFeedRequest(contentId, null, typedText.trim());
    return new ReportFeedRequest(
      contentId,
      reasons.find((reason) => reason.reason === chosenReason)?.id ?? null,
      null,
    );
  }

  toJson(): JsonObject {
    return { contentId: this.contentId, reasonId: this.reasonId, otherReason: this.otherReason };
  }
}
