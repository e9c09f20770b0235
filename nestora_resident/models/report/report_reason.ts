import { JsonReader, toDateTimeText, type JsonObject } from '@app/models/json';

/** One reason for reporting content, as the backend offers it, or the report sheet's own "Other". */
export class ReportReason {
  /** The text of the reason the report sheet adds after the backend's. */
  static readonly otherReasonText = 'Other';

  constructor(
    /** Shown in the sheet and compared with the user's choice. */
    readonly reason: string | null,
    /** Sent as the report's `reasonId`. */
    readonly id: string | null,
    /** As received; not parsed. */
    readonly creationDate: string | null,
    readonly isDeleted: boolean | null,
  ) {}

  static fromJson(json: unknown): ReportReason {
    return JsonReader.read(
      json,
      'ReportReason',
      (r) =>
        new ReportReason(
          r.optText('reason'),
          r.optText('id'),
          r.optText('creationDate'),
          r.optBool('isDeleted'),
        ),
    );
  }

  /** The sheet's own "Other", made now. */
  static other(): ReportReason {
    return new ReportReason(ReportReason.otherReasonText, null, toDateTimeText(new Date()), false);
  }

  /** The choices of the report sheet: the backend's reasons, then "Other". */
  static sheetChoices(reasons: readonly ReportReason[]): ReportReason[] {
    return [...reasons, ReportReason.other()];
  }

  toJson(): JsonObject {
    return {
      reason: this.reason,
      id: this.id,
      creationDate: this.creationDate,
      isDeleted: this.isDeleted,
    };
  }
}
