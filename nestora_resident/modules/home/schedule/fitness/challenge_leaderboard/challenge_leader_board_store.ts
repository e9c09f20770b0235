import { action, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ChallengeType } from '@app/models/feed/challenge_type';
import { ChallengeLeaderBoard } from '@app/models/fitness/challenge_leader_board';
import { NetworkState } from '@components/store/network_state';
import { FitnessLoadStore } from '../fitness_load_store';

/** The full standings of one challenge, in the user's building and across all buildings. */
export class ChallengeLeaderBoardStore extends FitnessLoadStore {
  leaderBoard: ChallengeLeaderBoard | null = null;
  /** The page shown: 0 "My Building", 1 "All Nestora". */
  selectedIndex = 0;

  constructor(
    readonly challengeId: string | null,
    readonly challengeType: ChallengeType,
  ) {
    super(NetworkState.idle);
    makeObservable(this, {
      leaderBoard: observableRef,
      selectedIndex: observable,
      setLeaderBoard: action,
      setSelectedIndex: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchLeaderBoard();
  }

  setLeaderBoard(leaderBoard: ChallengeLeaderBoard): void {
    this.leaderBoard = leaderBoard;
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  fetchLeaderBoard(): Promise<void> {
    const challengeId = this.challengeId ?? '';
    return this.load(
      () => FlavorConfig.repository.fetchChallengeLeaderBoard({ challengeId }),
      (body) => this.setLeaderBoard(ChallengeLeaderBoard.fromJson(body)),
    );
  }
}
