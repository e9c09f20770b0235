import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { User } from '@app/models/user_models/user';
import { debugLog } from '@components/utilities/debug_log';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import type { JoinableChallenge } from './joinable_challenge';

const toastOptions = { bottomPadding: 8 };

/** Joins the challenge; on success the user is added to its participants. Never fails. */
export async function joinChallenge(entry: JoinableChallenge, user: User): Promise<void> {
  try {
    const challengeId = entry.challenge.id;
    if (!challengeId) return;
    const response = await FlavorConfig.repository.joinChallenge({ challengeId });
    if (!isSuccessful(response)) {
      showErrorToast(errorBodyOf(response).description, toastOptions);
      return;
    }
    entry.joined(user);
    showSuccessToast('You have successfully joined this challenge', toastOptions);
  } catch (error) {
    debugLog(error);
    showErrorToast(
      'Unable to join this challenge. Please refresh or try again later.',
      toastOptions,
    );
  }
}

/** Leaves the challenge; on success every participant with the user's id goes. Never fails. */
export async function leaveChallenge(
  entry: JoinableChallenge,
  userId: string | null,
): Promise<void> {
  try {
    const challengeId = entry.challenge.id;
    if (!challengeId) return;
    const response = await FlavorConfig.repository.leaveChallenge({ challengeId });
    if (!isSuccessful(response)) {
      showErrorToast(errorBodyOf(response).description, toastOptions);
      return;
    }
    entry.left(userId);
    showSuccessToast('You have successfully left this challenge', toastOptions);
  } catch (error) {
    debugLog(error);
    showErrorToast(
      'Unable to leave this challenge. Please refresh or try again later.',
      toastOptions,
    );
  }
}
