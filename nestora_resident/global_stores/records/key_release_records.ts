import type { KeyReleaseData } from '@app/models/account/key_release/key_release_data';
import { RecordStore } from '@components/store/record_store';

/** Key releases by id: a resident's list, a staff member's view of it and the release's form meet here. */
export const keyReleaseRecords = new RecordStore<KeyReleaseData, string>({
  keyOf: (release) => release.id,
});
