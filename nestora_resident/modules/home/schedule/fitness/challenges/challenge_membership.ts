import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { User } from '@app/models/user_models/user';
import { PerItemWriteGuard } from '@components/store/per_item_write_guard';
import { debugLog } from '@components/utilities/debug_log';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { shownRecordWrites } from '@app/global_stores/shown_record_writes';
import type { JoinableChallenge } from './joinable_challenge';

const toastOptions = { bottomPadding: 8 };

/**
 * One join or leave per challenge at a time, by its id: wherever it is asked for (its card, its
 * page, a list loaded again since), a second request while one runs sends nothing.
 */
const membershipChanges = new PerItemWriteGuard<string>();

/** Whether a join or leave of the challenge is under way, from whichever screen it was asked. */
export function isMembershipChanging(entry: JoinableChallenge): boolean {
  const challengeId = entry.challenge.id;
  return challengeId !== null && membershipChanges.isRunning(challengeId);
}

/** One change of a challenge's membership: its call, what it changes on success, and its toasts. */
interface MembershipChange {
  send: (challengeId: string) => Promise<RestResponse>;
  apply: () => void;
  doneText: string;
  failedText: string;
}

/**
 * Runs the change of the challenge's membership unless one runs; a challenge without an id sends
 * nothing. It is the challenge's write: a list read asked before it was answered keeps the changed
 * entry. Never fails.
 */
async function changeMembership(entry: JoinableChallenge, change: MembershipChange): Promise<void> {
  const challengeId = entry.challenge.id;
  if (!challengeId) return;
  await membershipChanges.run(challengeId, () =>
    shownRecordWrites.challenges.writing(challengeId, async () => {
      try {
        const response = await change.send(challengeId);
        if (!isSuccessful(response)) {
          showErrorToast(errorBodyOf(response).description, toastOptions);
          return;
        }
        change.apply();
        showSuccessToast(change.doneText, toastOptions);
      } catch (error) {
        debugLog(error);
        showErrorToast(change.failedText, toastOptions);
      }
    }),
  );
}

/** Joins the challenge; on success the user is added to its participants. Never fails. */
export function joinChallenge(entry: JoinableChallenge, user: User): Promise<void> {
  return changeMembership(entry, {
    send: (challengeId) => FlavorConfig.repository.joinChallenge({ challengeId }),
    apply: () => entry.joined(user),
    doneText: 'You have successfully joined this challenge',
    failedText: 'Unable to join this challenge. Please refresh or try again later.',
  });
}

/** Leaves the challenge; on success every participant with the user's id goes. Never fails. */
export function leaveChallenge(entry: JoinableChallenge, userId: string | null): Promise<void> {
  return changeMembership(entry, {
    send: (challengeId) => FlavorConfig.repository.leaveChallenge({ challengeId }),
    apply: () => entry.left(userId),
    doneText: 'You have successfully left this challenge',
    failedText: 'Unable to leave this challenge. Please refresh or try again later.',
  });
}
