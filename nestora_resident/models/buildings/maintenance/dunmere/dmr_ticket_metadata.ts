/*
 * Reads a ticket's metadata and turns its yes-or-no answers into words at once, so that they are
 * held as texts rather than booleans.
 */
import { JsonReader } from '@app/models/json';

/**
 * Null has to be tested first: false is an answer of no, null is no answer, and a plain truth test
 * would show both as No.
 */
const yesOrNo = (value: boolean | null) => (value === null ? null : value ? 'Yes' : 'No');

/** The resident's answers on a ticket, as display texts ("N/A" is the screen's for a null). */
export class DMRTicketMetadata {
  constructor(
    readonly entryInstructions: string | null = null,
    readonly isEmergency: string | null = null,
    readonly hasPets: string | null = null,
    readonly hasAlarm: string | null = null,
    readonly entryPermitted: string | null = null,
  ) {}

  static fromJson(json: unknown): DMRTicketMetadata {
    return JsonReader.read(
      json,
      'DMRTicketMetadata',
      (r) =>
        new DMRTicketMetadata(
          r.optText('entryInstructions'),
          yesOrNo(r.optBool('isEmergency')),
          yesOrNo(r.optBool('hasPets')),
          yesOrNo(r.optBool('hasAlarm')),
          yesOrNo(r.optBool('entryPermitted')),
        ),
    );
  }
}
