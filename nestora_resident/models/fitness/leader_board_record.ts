import { User } from '@app/models/user_models/user';
import { JsonReader } from '@app/models/json';
import { readSecondsDuration } from './seconds_duration';

/** One row of the building's fitness leader board, or the user's own stats. */
export class LeaderBoardRecord {
  constructor(
    readonly userId: string | null,
    readonly user: User,
    readonly totalCompletedVideos: number,
    /** In milliseconds: despite its key the backend sends seconds. */
    readonly totalMinutes: number,
  ) {}

  static fromJson(json: unknown): LeaderBoardRecord {
    return JsonReader.read(
      json,
      'LeaderBoardRecord',
      (r) =>
        new LeaderBoardRecord(
          r.optText('userId'),
          r.optRecord('user', User.fromJson) ?? new User(),
          r.optWhole('totalCompletedVideos') ?? 0,
          readSecondsDuration(r, 'totalMinutes'),
        ),
    );
  }
}
