import type { UserInfo } from '@app/global_stores/user_info';
import { User, type UserFields } from '@app/models/user_models/user';

/** A signed-in user holder for store tests: the given profile, and a count of forced reloads. */
export function fakeUserInfo(fields: Partial<UserFields> = {}): UserInfo & { reloads: number } {
  const holder = {
    profile: new User({ id: 'u-1', ...fields }) as User | null,
    reloads: 0,
    updateProfile: async () => {
      holder.reloads += 1;
    },
  };
  return holder as unknown as UserInfo & { reloads: number };
}
