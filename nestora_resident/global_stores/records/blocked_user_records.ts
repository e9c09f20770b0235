import type { User } from '@app/models/user_models/user';
import { RecordStore } from '@components/store/record_store';

/**
 * The people the signed-in user blocked from messaging them, by id: the list of them and an unblock
 * meet here, so a read of the list asked before an unblock never lists the person again.
 */
export const blockedUserRecords = new RecordStore<User, string>({
  keyOf: (user) => user.id ?? '',
});
