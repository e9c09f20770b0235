import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { FitnessChallenge } from '@app/models/fitness/fitness_challenge';
import type { User } from '@app/models/user_models/user';
import { NetworkState } from '@components/store/network_state';
import { FitnessLoadStore } from '../fitness_load_store';
import { isMembershipChanging, joinChallenge, leaveChallenge } from './challenge_membership';
import { JoinableChallenge } from './joinable_challenge';
import { shownRecordWrites } from '@app/global_stores/shown_record_writes';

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
    const read = shownRecordWrites.challenges.read();
    return this.load(
      () => FlavorConfig.repository.fetchAllChallenges(),
      (body) => {
        if (!Array.isArray(body)) throw new TypeError('The challenges are no list');
        const answered = body.map((json) => new JoinableChallenge(FitnessChallenge.fromJson(json)));
        // A challenge joined or left while the list was on its way keeps its entry.
        const held = (id: string) => this.challenges.find((entry) => entry.challenge.id === id);
        this.replaceChallenges(read.fresher(answered, (entry) => entry.challenge.id ?? '', held));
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
