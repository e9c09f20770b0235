import { ChallengeType } from '@app/models/feed/challenge_type';
import { ImagePath } from '@app/models/user_models/image_path';
import { User } from '@app/models/user_models/user';
import { JsonReader, type DateValue } from '@app/models/json';

/** One monthly fitness challenge. */
export class FitnessChallenge {
  constructor(
    /** Key of the leader board, join and leave calls. */
    readonly id: string | null,
    readonly challengeName: string,
    readonly month: number,
    readonly year: number,
    readonly challengeType: ChallengeType,
    readonly challengeDetails: string,
    readonly imagePath: ImagePath | null,
    readonly isUserJoined: boolean,
    /** As written, not converted to local time. */
    readonly startDate: DateValue | null,
    readonly endDate: DateValue | null,
    readonly participants: User[],
  ) {}

  /** The challenge with the user in or out of it: a join or leave the backend took. */
  copyWith({
    isUserJoined,
    participants,
  }: {
    isUserJoined: boolean;
    participants: User[];
  }): FitnessChallenge {
    return new FitnessChallenge(
      this.id,
      this.challengeName,
      this.month,
      this.year,
      this.challengeType,
      this.challengeDetails,
      this.imagePath,
      isUserJoined,
      this.startDate,
      this.endDate,
      participants,
    );
  }

  static fromJson(json: unknown): FitnessChallenge {
    return JsonReader.read(
      json,
      'FitnessChallenge',
      (r) =>
        new FitnessChallenge(
          r.optText('id'),
          r.text('challengeName'),
          r.whole('month'),
          r.whole('year'),
          r.optEnumByIndex<ChallengeType>('challengeType', ChallengeType, 'ChallengeType') ??
            ChallengeType.milestone,
          r.text('challengeDetails'),
          r.optRecord('imagePath', ImagePath.fromJson),
          r.bool('isUserJoined'),
          r.optDateText('startDate'),
          r.optDateText('endDate'),
          r.optList('participants', User.fromJson) ?? [],
        ),
    );
  }
}
