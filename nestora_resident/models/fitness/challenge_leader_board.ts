import { JsonReader } from '@app/models/json';
import { LeaderBoardStat } from './leader_board_stat';

/** The results of one challenge, within the user's building and across all buildings. */
export class ChallengeLeaderBoard {
  constructor(
    readonly myBuilding: LeaderBoardStat[],
    readonly allBuildings: LeaderBoardStat[],
  ) {}

  static fromJson(json: unknown): ChallengeLeaderBoard {
    return JsonReader.read(
      json,
      'ChallengeLeaderBoard',
      (r) =>
        new ChallengeLeaderBoard(
          r.optList('myBuilding', LeaderBoardStat.fromJson) ?? [],
          r.optList('allBuildings', LeaderBoardStat.fromJson) ?? [],
        ),
    );
  }
}
