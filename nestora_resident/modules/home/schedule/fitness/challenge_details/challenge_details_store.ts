import { action, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ChallengeLeaderBoard } from '@app/models/fitness/challenge_leader_board';
import type { User } from '@app/models/user_models/user';
import { NetworkState } from '@components/store/network_state';
import { joinChallenge, leaveChallenge } from '../challenges/challenge_membership';
import type { JoinableChallenge } from '../challenges/joinable_challenge';
import { FitnessLoadStore } from '../fitness_load_store';
import { WriteGuard } from '@components/store/write_guard';

/** One challenge's page: its join state (shared with the list), the short standings and the tab shown. */
export class ChallengeDetailsStore extends FitnessLoadStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /** 0 "My Building", 1 "All Nestora". */
  selectedIndex = 0;
  isProcessing = false;
  leaderBoard: ChallengeLeaderBoard | null = null;

  constructor(readonly challenge: JoinableChallenge) {
    super(NetworkState.idle);
    makeObservable(this, {
      selectedIndex: observable,
      isProcessing: observable,
      leaderBoard: observableRef,
      setSelectedIndex: action,
      setProcessing: action,
      setLeaderBoard: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchLeaderBoard();
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  setProcessing(isProcessing: boolean): void {
    this.isProcessing = isProcessing;
  }

  setLeaderBoard(leaderBoard: ChallengeLeaderBoard): void {
    this.leaderBoard = leaderBoard;
  }

  /** The top 10 of each list; a challenge without an id sends nothing. */
  async fetchLeaderBoard(): Promise<void> {
    const challengeId = this.challenge.challenge.id;
    if (!challengeId) {
      this.setState(NetworkState.loading);
      return;
    }
    await this.load(
      () => FlavorConfig.repository.fetchChallengeLeaderBoard({ challengeId, count: 10 }),
      (body) => this.setLeaderBoard(ChallengeLeaderBoard.fromJson(body)),
    );
  }

  async joinChallenge(user: User): Promise<void> {
    await this.writes.run(async () => {
      this.setProcessing(true);
      await joinChallenge(this.challenge, user);
      this.setProcessing(false);
    });
  }

  async leaveChallenge(userId: string | null): Promise<void> {
    await this.writes.run(async () => {
      this.setProcessing(true);
      await leaveChallenge(this.challenge, userId);
      this.setProcessing(false);
    });
  }
}
