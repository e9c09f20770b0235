import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { FitnessChallenge } from '@app/models/fitness/fitness_challenge';
import type { User } from '@app/models/user_models/user';
import { NetworkState } from '@components/store/network_state';
import { FitnessLoadStore } from '../fitness_load_store';
import { isMembershipChanging, joinChallenge, leaveChallenge } from './challenge_membership';
import { JoinableChallenge } from './joinable_challenge';

/** The month's challenges; each card's join or leave runs apart, one at a time per challenge. */
export class FitnessChallengesStore extends FitnessLoadStore {
  readonly challenges = observable.array<JoinableChallenge>([], { deep: false });

  constructor() {
    super(NetworkState.idle);
    makeObservable(this, {
      replaceChallenges: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchAllChallenges();
  }

  /** Whether the card at `index` shows its join or leave as under way. */
  isProcessing(index: number): boolean {
    const entry = this.challenges[index];
    return entry !== undefined && isMembershipChanging(entry);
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
    await joinChallenge(entry, user);
  }

  async leaveChallenge(index: number, userId: string | null): Promise<void> {
    const entry = this.challenges[index];
    if (!entry) return;
    await leaveChallenge(entry, userId);
  }
}
