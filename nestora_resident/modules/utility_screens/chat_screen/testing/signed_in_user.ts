import { bindCurrentUserProfile } from '@app/models/app_state_accessors';
import { ChatUser } from '@app/models/chat/chat_user';
import { User } from '@app/models/user_models/user';

/** The signed-in user of the chat tests. */
export const me = new User({ id: 'me', fullName: 'Sam Me' });

/** Another resident in the chat. */
export const pat = new ChatUser({ id: 'pat', fullName: 'Pat Lee', isShowNameInitial: false });

export function signInAsMe(): void {
  bindCurrentUserProfile(() => me);
}
