import { ChallengeType } from '@app/models/feed/challenge_type';
import { JsonReader, parseIsoDateTime, type DateValue } from '@app/models/json';

/** Each element's text form as an ISO date-time, as written; elements that do not parse are left out. */
function readCompletionDates(r: JsonReader, key: string): DateValue[] {
  const values = r.optList(key, (value) => value) ?? [];
  return values.flatMap((value) => {
    const date =
      value === null || typeof value === 'object' ? null : parseIsoDateTime(String(value));
    return date === null ? [] : [date];
  });
}

/** The trophies of one challenge kind. */
export class ChallengeTrophyInfo {
  constructor(
    readonly challengeType: ChallengeType,
    /** Number of trophies. */
    readonly count: number | null,
    readonly challengeCompletedDateTimes: DateValue[],
  ) {}

  static fromJson(json: unknown): ChallengeTrophyInfo {
    return JsonReader.read(
      json,
      'ChallengeTrophyInfo',
      (r) =>
        new ChallengeTrophyInfo(
          r.optEnumByIndex<ChallengeType>('challengeType', ChallengeType, 'ChallengeType') ??
            ChallengeType.milestone,
          r.optWhole('count'),
          readCompletionDates(r, 'challengeCompletedDateTimes'),
        ),
    );
  }
}
