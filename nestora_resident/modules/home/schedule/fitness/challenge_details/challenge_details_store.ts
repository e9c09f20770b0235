import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ChallengeLeaderBoard } from '@app/models/fitness/challenge_leader_board';
import type { FitnessChallenge } from '@app/models/fitness/fitness_challenge';
import type { User } from '@app/models/user_models/user';
import { challengeRecords } from '@app/global_stores/records/challenge_records';
import { NetworkState } from '@components/store/network_state';
import {
  isMembershipChanging,
  joinChallenge,
  leaveChallenge,
} from '../challenges/challenge_membership';
import { FitnessLoadStore } from '../fitness_load_store';

/**
 * One challenge's page: the challenge (its shared copy, which the list's card shows too), the short
 * standings and the tab shown.
 */
export class ChallengeDetailsStore extends FitnessLoadStore {
  /** 0 "My Building", 1 "All Nestora". */
  selectedIndex = 0;
  leaderBoard: ChallengeLeaderBoard | null = null;

  constructor(private readonly givenChallenge: FitnessChallenge) {
    super(NetworkState.idle);
    makeObservable(this, {
      selectedIndex: observable,
      leaderBoard: observableRef,
      challenge: computed,
      setSelectedIndex: action,
      setLeaderBoard: action,
    });
  }

  /** The challenge shown, as its shared copy stands. */
  get challenge(): FitnessChallenge {
    return challengeRecords.get(this.givenChallenge.id ?? '') ?? this.givenChallenge;
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchLeaderBoard();
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** A join or leave of this challenge runs, asked here or on its card. */
  get isProcessing(): boolean {
    return isMembershipChanging(this.challenge);
  }

  setLeaderBoard(leaderBoard: ChallengeLeaderBoard): void {
    this.leaderBoard = leaderBoard;
  }

  /** The top 10 of each list; a challenge without an id sends nothing. */
  async fetchLeaderBoard(): Promise<void> {
    const challengeId = this.challenge.id;
    if (!challengeId) {
      this.setState(NetworkState.loading);
      return;
    }
    await this.load(
      () => FlavorConfig.repository.fetchChallengeLeaderBoard({ challengeId, count: 10 }),
      (body) => this.setLeaderBoard(ChallengeLeaderBoard.fromJson(body)),
    );
  }

  joinChallenge(user: User): Promise<void> {
    return joinChallenge(this.challenge, user);
  }

  leaveChallenge(userId: string | null): Promise<void> {
    return leaveChallenge(this.challenge, userId);
  }
}
