import type { UserInfo } from '@app/global_stores/user_info';
import { User } from '@app/models/user_models/user';

/** A user holder for the records' stores: the profile (none without an id) and the stored sign-in. */
export function signedInAs(
  id: string | null,
  { isPmsUser = false, leaseExpires = null as Date | null } = {},
): () => UserInfo {
  const profile = id === null ? null : new User({ id, leaseExpires });
  const info = { profile, userData: { isPmsUser } } as unknown as UserInfo;
  return () => info;
}
