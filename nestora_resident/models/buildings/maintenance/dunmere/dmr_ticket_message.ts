import { currentUserProfile } from '@app/models/app_state_accessors';
import { JsonReader, type DateValue } from '@app/models/json';
import { DMRServiceAttachment } from './dmr_service_attachment';
import { readDMRList } from './dmr_list';

/** The value of the sender's first "CustomerId" reference; null when there is none. */
function customerReference(sender: JsonReader): unknown {
  const references = sender.raw('references');
  if (!Array.isArray(references)) return null;
  for (const [index, reference] of references.entries()) {
    if (reference === null) continue;
    const entry = JsonReader.of(reference, `${sender.path}.references[${index}]`);
    if (entry.raw('key') === 'CustomerId') return entry.raw('value');
  }
  return null;
}

/** A text as it is, an object's "body", anything else empty. */
function contentOf(r: JsonReader): string | null {
  const content = r.raw('content');
  if (typeof content === 'string') return content;
  const object = r.whenObject('content');
  return object === null ? '' : object.optText('body');
}

/** One chat message of a service request. */
export class DMRTicketMessage {
  constructor(
    readonly content: string | null,
    readonly sentAt: DateValue | null,
    readonly attachments: DMRServiceAttachment[] | null,
    /** Not the signed-in user's; the chat draws these on the start side. */
    readonly isIncoming: boolean,
    readonly senderName: string,
  ) {}

  static fromJson(json: unknown): DMRTicketMessage {
    return JsonReader.read(json, 'DMRTicketMessage', (r) => {
      r.optText('messageId');
      const sender = r.object('sender');
      const senderName = sender.text('name');
      // The app sends the user's own messages with the resident id, or "" without one; a message
      // with no reference at all is the firm's.
      const reference = customerReference(sender);
      const isIncoming =
        reference === null || reference !== (currentUserProfile()?.pmsResidentId ?? '');
      return new DMRTicketMessage(
        contentOf(r),
        r.optLocalDate('sentAt'),
        r.whenList('attachments', DMRServiceAttachment.fromList),
        isIncoming,
        senderName,
      );
    });
  }

  static fromList(list: unknown, path = 'DMRTicketMessage'): Iterable<DMRTicketMessage> {
    return readDMRList(
      list,
      DMRTicketMessage.fromJson,
      'Excluding dunmere ticket attachment from list.',
      path,
    );
  }
}
