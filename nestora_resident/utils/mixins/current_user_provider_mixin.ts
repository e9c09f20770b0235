import { ApiError } from '@components/models/api_error';
import { currentUserProfile } from '@app/models/app_state_accessors';

/** The id of the signed-in user; fails like a backend error when nobody is signed in. */
export function currentUserId(): string {
  const id = currentUserProfile()?.id;
  if (!id) throw ApiError.of('User not found', 'Oops!');
  return id;
}
