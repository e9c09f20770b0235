import { makeObservable, computed } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { FitnessChallenge } from '@app/models/fitness/fitness_challenge';
import type { User } from '@app/models/user_models/user';
import { challengeRecords } from '@app/global_stores/records/challenge_records';
import { NetworkState } from '@components/store/network_state';
import { RecordList } from '@components/store/record_list';
import { debugLog } from '@components/utilities/debug_log';
import { FitnessLoadStore, somethingWentWrong } from '../fitness_load_store';
import { isMembershipChanging, joinChallenge, leaveChallenge } from './challenge_membership';

/** A refused answer, carrying the backend's message. */
class RefusedLoad extends Error {}

/**
 * The month's challenges; each card's join or leave runs apart, one at a time per challenge. The
 * challenges are their shared copies: a join made on a challenge's page shows on its card.
 */
export class FitnessChallengesStore extends FitnessLoadStore {
  /** The month's challenges' ids in the backend's order. */
  readonly list = new RecordList<FitnessChallenge>(challengeRecords);

  constructor() {
    super(NetworkState.idle);
    makeObservable(this, { challenges: computed });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchAllChallenges();
  }

  /** The screen is gone: a load on its way writes nothing. */
  dispose(): void {
    this.list.end();
  }

  /** The month's challenges in the order the backend sent them. */
  get challenges(): FitnessChallenge[] {
    return this.list.rows;
  }

  /** Whether the card at `index` shows its join or leave as under way. */
  isProcessing(index: number): boolean {
    const challenge = this.challenges[index];
    return challenge !== undefined && isMembershipChanging(challenge);
  }

  /** Loads the month's challenges; a reload overtakes the load on its way. Never fails. */
  async fetchAllChallenges(): Promise<void> {
    this.setState(NetworkState.loading);
    await this.list
      .load({ fromStart: true }, async (_skip, ticket) => {
        try {
          const response = await FlavorConfig.repository.fetchAllChallenges();
          if (!isSuccessful(response)) throw new RefusedLoad(errorBodyOf(response).description);
          const body: unknown = response.body;
          if (!Array.isArray(body)) throw new TypeError('The challenges are no list');
          const challenges = body.map((json) => FitnessChallenge.fromJson(json));
          ticket.apply(() => this.setState(NetworkState.success));
          return { records: challenges, hasMore: false };
        } catch (error) {
          if (!(error instanceof RefusedLoad)) debugLog(error);
          const message = error instanceof RefusedLoad ? error.message : somethingWentWrong;
          ticket.apply(() => this.fail(message));
          throw error;
        }
      })
      // A failure shows as the store's error state; the list keeps what it held.
      .catch(() => undefined);
  }

  async joinChallenge(index: number, user: User): Promise<void> {
    const challenge = this.challenges[index];
    if (!challenge) return;
    await joinChallenge(challenge, user);
  }

  async leaveChallenge(index: number, userId: string | null): Promise<void> {
    const challenge = this.challenges[index];
    if (!challenge) return;
    await leaveChallenge(challenge, userId);
  }
}
