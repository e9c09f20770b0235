import { JsonReader } from '@app/models/json';
import { ChallengeTrophyInfo } from './challenge_trophy_info';
import { FitnessMilestone } from './fitness_milestone';

/** The user's trophy case. */
export class UserTrophies {
  constructor(
    readonly milestoneTrophies: FitnessMilestone[],
    readonly challengeTrophies: ChallengeTrophyInfo[],
  ) {}

  /** "milestoneTrophies" is a list page: when present it must carry a "data" array. */
  static fromJson(json: unknown): UserTrophies {
    return JsonReader.read(
      json,
      'UserTrophies',
      (r) =>
        new UserTrophies(
          r.optObject('milestoneTrophies')?.list('data', FitnessMilestone.fromJson) ?? [],
          r.optList('challengeTrophies', ChallengeTrophyInfo.fromJson) ?? [],
        ),
    );
  }
}
