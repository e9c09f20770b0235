import { action, makeObservable, observable, observableRef } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { LeaderBoardRecord } from '@app/models/fitness/leader_board_record';
import { Brand } from '@app/utils/theme/brand';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { FitnessLoadStore, somethingWentWrong } from '../fitness_load_store';

/** The building's leaderboard, in the backend's order, and the user's own figures. */
export class LeaderBoardStore extends FitnessLoadStore {
  readonly records = observable.array<LeaderBoardRecord>([], { deep: false });
  /** Set by the first load whose statistics are not empty; never cleared. */
  userStats: LeaderBoardRecord | null = null;

  constructor() {
    super(NetworkState.success);
    makeObservable(this, { userStats: observableRef, apply: action });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchLeaderBoard();
  }

  apply(records: LeaderBoardRecord[] | null, userStats: LeaderBoardRecord | null): void {
    if (userStats) this.userStats = userStats;
    if (records) this.records.replace(records);
  }

  /** A failed statistics call fails the whole load, rows untouched. Never fails. */
  async fetchLeaderBoard(): Promise<void> {
    const ticket = this.loads.begin();
    this.setState(NetworkState.loading);
    try {
      const repository = FlavorConfig.repository;
      const board = await repository.fetchLeaderboard({ buildingId: Brand.buildingId });
      const stats = await repository.getFitnessUserStats();
      if (!isSuccessful(stats)) {
        ticket.apply(() => this.fail(errorBodyOf(stats).description));
        return;
      }
      const statsText = stats.text;
      const userStats = statsText ? LeaderBoardRecord.fromJson(JSON.parse(statsText)) : null;
      ticket.apply(() => this.apply(null, userStats));
      if (!isSuccessful(board)) {
        ticket.apply(() => this.fail(errorBodyOf(board).description));
        return;
      }
      const rows = board.body;
      if (!Array.isArray(rows)) throw new TypeError('The leaderboard is no list');
      ticket.apply(() => {
        this.apply(rows.map(LeaderBoardRecord.fromJson), null);
        this.setState(NetworkState.success);
      });
    } catch (error) {
      debugLog(error);
      ticket.apply(() => this.fail(somethingWentWrong));
    }
  }
}
