/*
 * Reads a page of key releases by giving CountedPage.readPage the item reader
 * KeyReleaseData.fromJson and spreading the result into the inherited constructor.
 */
import { CountedPage } from '@app/models/account/counted_page';
import { JsonReader } from '@app/models/json';
import { KeyReleaseData } from './key_release_data';

/** One page of the resident's key releases. */
export class KeyReleaseModel extends CountedPage<KeyReleaseData> {
  static fromJson(json: unknown): KeyReleaseModel {
    return JsonReader.read(
      json,
      'KeyReleaseModel',
      (r) => new KeyReleaseModel(...CountedPage.readPage(r, KeyReleaseData.fromJson)),
    );
  }
}
