import { enumToString } from '@app/values/enum_text';

/**
 * The kind of a fitness challenge: `days` is the "21 Day Challenge", `minutes` the "1000 Minutes
 * Challenge", `variety` the "Variety Challenge"; `milestone` stands for the workout-count milestones.
 */
export enum ChallengeType {
  milestone,
  days,
  minutes,
  variety,
}

/** "ChallengeType.days". */
export function challengeTypeToString(type: ChallengeType): string {
  return enumToString('ChallengeType', ChallengeType, type);
}
