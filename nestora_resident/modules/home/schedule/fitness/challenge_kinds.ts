import { ChallengeType } from '@app/models/feed/challenge_type';

export interface ChallengeKind {
  title: string;
  trophyPicture: string;
}

/** The three monthly challenge kinds the app presents; milestones are a separate feature. */
export const challengeKinds: ReadonlyMap<ChallengeType, ChallengeKind> = new Map([
  [
    ChallengeType.days,
    { title: '21 Day Challenge', trophyPicture: 'assets/vectors/ic_days_challenge_trophy.svg' },
  ],
  [
    ChallengeType.minutes,
    {
      title: '1000 Minutes Challenge',
      trophyPicture: 'assets/vectors/ic_minutes_challenge_trophy.svg',
    },
  ],
  [
    ChallengeType.variety,
    { title: 'Variety Challenge', trophyPicture: 'assets/vectors/ic_variety_challenge_trophy.svg' },
  ],
]);

/** The kind's title; a milestone kind reads as the variety challenge. */
export function challengeKindTitle(type: ChallengeType): string {
  return (challengeKinds.get(type) ?? challengeKinds.get(ChallengeType.variety))!.title;
}
