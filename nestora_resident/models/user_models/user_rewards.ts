import type { JsonReader } from '@app/models/json';
import { NestoraBuildingReward } from './nestora_building_reward';

const rewardKinds = [
  'eventPicture',
  'eventFeedback',
  'satisfactionSurvey',
  'serviceSurvey',
  'moveInSurvey',
  'maintenanceSurvey',
  'fitnessChallengeCompleted',
  'appSurvey',
  'npsSurvey',
  'reasonForRenewalSurvey',
  'moveOutSurvey',
] as const;

export type RewardKind = (typeof rewardKinds)[number];

// Records never change: every person without a reward shares these (the feed holds thousands).
const disabled = new NestoraBuildingReward();

/** The eleven reward settings of the person's building, each named after its kind. */
export class UserRewards implements Record<RewardKind, NestoraBuildingReward> {
  readonly eventPicture!: NestoraBuildingReward;
  readonly eventFeedback!: NestoraBuildingReward;
  readonly satisfactionSurvey!: NestoraBuildingReward;
  readonly serviceSurvey!: NestoraBuildingReward;
  readonly moveInSurvey!: NestoraBuildingReward;
  readonly maintenanceSurvey!: NestoraBuildingReward;
  readonly fitnessChallengeCompleted!: NestoraBuildingReward;
  readonly appSurvey!: NestoraBuildingReward;
  readonly npsSurvey!: NestoraBuildingReward;
  readonly reasonForRenewalSurvey!: NestoraBuildingReward;
  readonly moveOutSurvey!: NestoraBuildingReward;

  /** Every kind not given is disabled with amount 0. */
  constructor(rewards: Partial<Record<RewardKind, NestoraBuildingReward>> = {}) {
    for (const kind of rewardKinds) Object.assign(this, { [kind]: rewards[kind] ?? disabled });
  }

  /** Every kind disabled with amount 0. */
  static readonly none = new UserRewards();

  /** From the profile's "isRewardsAllowed" flags and "buildingRewardsAmounts" amounts, read from the same object. */
  static fromProfile(profile: JsonReader): UserRewards {
    const allowed = profile.optObject('isRewardsAllowed');
    const amounts = profile.optObject('buildingRewardsAmounts');
    const rewards: Partial<Record<RewardKind, NestoraBuildingReward>> = {};
    let any = false;
    for (const kind of rewardKinds) {
      const isAllowed = allowed?.optBool(kind) ?? false;
      const amount = amounts?.optReal(kind) ?? 0;
      if (!isAllowed && amount === 0) continue;
      rewards[kind] = new NestoraBuildingReward(isAllowed && amount > 0, amount);
      any = true;
    }
    return any ? new UserRewards(rewards) : UserRewards.none;
  }
}
