import type { RecordFields } from '@app/models/record_fields';
import { dmrCustomerSender } from './dmr_customer_sender';

/** The body that opens a service request with the firm; the request form fills it. */
export class CreateDMRServiceRequest {
  /** The deepest node chosen: sub-category, else category, else issue, else "". */
  declare readonly categoryId: string;
  declare readonly description: string;
  declare readonly leaseId: string;
  declare readonly communityId: string;
  declare readonly entryPermitted: boolean;
  declare readonly hasPets: boolean;
  declare readonly hasAlarm: boolean;
  declare readonly isEmergency: boolean;
  declare readonly entryInstructions: string;
  /** The uploaded picture's `url`; null without a picture. */
  declare readonly attachmentUrl: string | null;
  declare readonly customerId: string;
  declare readonly senderName: string;

  constructor(fields: RecordFields<CreateDMRServiceRequest>) {
    Object.assign(this, fields);
  }

  /**
   * What analytics may learn of the request: names, ids and entry instructions (which may hold
   * door or alarm codes) stay out.
   */
  analyticsSummary(): Record<string, unknown> {
    return {
      categoryId: this.categoryId,
      entryPermitted: this.entryPermitted,
      hasAlarm: this.hasAlarm,
      hasPets: this.hasPets,
      isEmergency: this.isEmergency,
      hasPhoto: this.attachmentUrl !== null,
    };
  }

  toJson(): Record<string, unknown> {
    return {
      message: {
        content: { body: '' },
        sender: dmrCustomerSender(this.senderName, this.customerId),
        ...(this.attachmentUrl === null ? {} : { attachments: [{ url: this.attachmentUrl }] }),
      },
      ticket: {
        categoryId: this.categoryId,
        communityId: this.communityId,
        description: this.description,
        leaseId: this.leaseId,
        metadata: {
          entryPermitted: this.entryPermitted,
          hasAlarm: this.hasAlarm,
          hasPets: this.hasPets,
          isEmergency: this.isEmergency,
          entryInstructions: this.entryInstructions,
        },
      },
    };
  }
}
