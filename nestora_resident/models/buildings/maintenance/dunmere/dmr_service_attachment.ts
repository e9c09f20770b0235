/*
 * Reads one attachment, or a list of them, of a service request or a chat message; the URL is what
 * it keeps.
 */
import { JsonReader } from '@app/models/json';
import { readDMRList } from './dmr_list';

export class DMRServiceAttachment {
  constructor(readonly url: string | null = null) {}

  static fromJson(json: unknown): DMRServiceAttachment {
    return JsonReader.read(json, 'DMRServiceAttachment', (r) => {
      // The id is read and then dropped.
      r.optText('id');
      return new DMRServiceAttachment(r.optText('url'));
    });
  }

  static fromList(list: unknown, path = 'DMRServiceAttachment'): Iterable<DMRServiceAttachment> {
    return readDMRList(
      list,
      DMRServiceAttachment.fromJson,
      'Excluding dunmere ticket attachment from list.',
      path,
    );
  }
}
