import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { FitnessChallenge } from '@app/models/fitness/fitness_challenge';
import type { User } from '@app/models/user_models/user';
import { debugLog } from '@components/utilities/debug_log';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { challengeRecords } from '@app/global_stores/records/challenge_records';

const toastOptions = { bottomPadding: 8 };

/** Whether a join or leave of the challenge is under way, from whichever screen it was asked. */
export function isMembershipChanging(challenge: FitnessChallenge): boolean {
  return challenge.id !== null && challengeRecords.isWriting(challenge.id);
}

/** One change of a challenge's membership: its call, the copy it leaves on success, and its toasts. */
interface MembershipChange {
  send: (challengeId: string) => Promise<RestResponse>;
  changed: (held: FitnessChallenge) => FitnessChallenge;
  doneText: string;
  failedText: string;
}

/**
 * Runs the change of the challenge's membership as the challenge's write, one at a time per
 * challenge wherever it is asked (its card, its page, a list loaded again since): a second request
 * while one runs sends nothing. A challenge without an id sends nothing. Never fails.
 */
async function changeMembership(
  challenge: FitnessChallenge,
  change: MembershipChange,
): Promise<void> {
  const challengeId = challenge.id;
  if (!challengeId) return;
  await challengeRecords.writingOnce(challengeId, {}, async (write) => {
    try {
      const response = await change.send(challengeId);
      if (!isSuccessful(response)) {
        showErrorToast(errorBodyOf(response).description, toastOptions);
        return;
      }
      write.accepted(change.changed(challengeRecords.get(challengeId) ?? challenge));
      showSuccessToast(change.doneText, toastOptions);
    } catch (error) {
      debugLog(error);
      showErrorToast(change.failedText, toastOptions);
    }
  });
}

/** Joins the challenge; on success the user is added to its participants. Never fails. */
export function joinChallenge(challenge: FitnessChallenge, user: User): Promise<void> {
  return changeMembership(challenge, {
    send: (challengeId) => FlavorConfig.repository.joinChallenge({ challengeId }),
    changed: (held) =>
      held.copyWith({ isUserJoined: true, participants: [...held.participants, user] }),
    doneText: 'You have successfully joined this challenge',
    failedText: 'Unable to join this challenge. Please refresh or try again later.',
  });
}

/** Leaves the challenge; on success every participant with the user's id goes. Never fails. */
export function leaveChallenge(challenge: FitnessChallenge, userId: string | null): Promise<void> {
  return changeMembership(challenge, {
    send: (challengeId) => FlavorConfig.repository.leaveChallenge({ challengeId }),
    changed: (held) =>
      held.copyWith({
        isUserJoined: false,
        participants: held.participants.filter((participant) => participant.id !== userId),
      }),
    doneText: 'You have successfully left this challenge',
    failedText: 'Unable to leave this challenge. Please refresh or try again later.',
  });
}
