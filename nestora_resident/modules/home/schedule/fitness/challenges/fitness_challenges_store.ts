import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { FitnessChallenge } from '@app/models/fitness/fitness_challenge';
import type { User } from '@app/models/user_models/user';
import { NetworkState } from '@components/store/network_state';
import { FitnessLoadStore } from '../fitness_load_store';
import { joinChallenge, leaveChallenge } from './challenge_membership';
import { JoinableChallenge } from './joinable_challenge';

/** The month's challenges and the one join or leave a card shows as under way. */
export class FitnessChallengesStore extends FitnessLoadStore {
  readonly challenges = observable.array<JoinableChallenge>([], { deep: false });
  /** One index for every card: the last started request sets it, the first to end clears it. */
  processingIndex: number | null = null;

  constructor() {
    super(NetworkState.idle);
    makeObservable(this, {
      processingIndex: observable,
      setProcessingIndex: action,
      replaceChallenges: action,
    });
    void this.fetchAllChallenges();
  }

  setProcessingIndex(index: number | null): void {
    this.processingIndex = index;
  }

  replaceChallenges(challenges: JoinableChallenge[]): void {
    this.challenges.replace(challenges);
  }

  fetchAllChallenges(): Promise<void> {
    return this.load(
      () => FlavorConfig.repository.fetchAllChallenges(),
      (body) => {
        if (!Array.isArray(body)) throw new TypeError('The challenges are no list');
        this.replaceChallenges(
          body.map((json) => new JoinableChallenge(FitnessChallenge.fromJson(json))),
        );
      },
    );
  }

  async joinChallenge(index: number, user: User): Promise<void> {
    const entry = this.challenges[index];
    if (!entry) return;
    this.setProcessingIndex(index);
    await joinChallenge(entry, user);
    this.setProcessingIndex(null);
  }

  async leaveChallenge(index: number, userId: string | null): Promise<void> {
    const entry = this.challenges[index];
    if (!entry) return;
    this.setProcessingIndex(index);
    await leaveChallenge(entry, userId);
    this.setProcessingIndex(null);
  }
}
