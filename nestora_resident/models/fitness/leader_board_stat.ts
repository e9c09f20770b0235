import { User } from '@app/models/user_models/user';
import { JsonReader } from '@app/models/json';

/** One participant's result in a challenge: `days`, `varieties` or `seconds`, by the challenge's kind. */
export class LeaderBoardStat {
  constructor(
    readonly participant: User | null,
    readonly days: number | null,
    /** Time worked out, in seconds. */
    readonly seconds: number,
    readonly varieties: number | null,
  ) {}

  static fromJson(json: unknown): LeaderBoardStat {
    return JsonReader.read(
      json,
      'LeaderBoardStat',
      (r) =>
        new LeaderBoardStat(
          r.optRecord('participant', User.fromJson),
          r.optWhole('days'),
          r.whole('seconds'),
          r.optWhole('varieties'),
        ),
    );
  }
}
