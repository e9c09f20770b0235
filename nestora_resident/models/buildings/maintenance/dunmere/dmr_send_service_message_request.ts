import { dmrCustomerSender } from './dmr_customer_sender';

/** A chat message to post on a service request. */
export class DMRSendServiceMessageRequest {
  constructor(
    /** The trimmed text typed. */
    readonly body: string,
    readonly senderName: string | null,
    /** The request's id; it goes into the URL, not the body. */
    readonly conversationId: string,
    readonly customerId: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      content: { body: this.body },
      sender: dmrCustomerSender(this.senderName, this.customerId),
      channel: 'chat',
    };
  }
}
