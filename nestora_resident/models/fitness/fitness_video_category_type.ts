/*
 * Defines the workout categories and two texts for each: the label shown on a chip and the
 * qualified member name. A video's JSON holds positions in this enum, so the order of the members
 * is part of the data format.
 */
import { enumToString } from '@app/values/enum_text';

/** The categories of a fitness video; travel as their index. */
export enum FitnessVideoCategoryType {
  /**
   * Values are implicit, counting from 0 here to 18 at the end. Inserting, removing or moving a
   * member renumbers those after it, and stored indexes would then read as other categories.
   */
  barre,
  lowerBody,
  lowImpact,
  additionalEquipment,
  hiit,
  dumbbell,
  tabata,
  strength,
  mobility,
  bodyWeight,
  warmUpAndCoolDownAndMobility,
  kettleBell,
  boxingAndKickboxing,
  core,
  yoga,
  cardio,
  upperBody,
  bench,
  pilates,
}

/**
 * The Record type demands an entry for each member, so a category added without a label does not
 * compile.
 */
const chipLabels: Record<FitnessVideoCategoryType, string> = {
  [FitnessVideoCategoryType.barre]: 'Barre',
  [FitnessVideoCategoryType.lowerBody]: 'Lower Body',
  [FitnessVideoCategoryType.lowImpact]: 'Low Impact',
  [FitnessVideoCategoryType.additionalEquipment]: 'Additional Equipment',
  [FitnessVideoCategoryType.hiit]: 'HIIT',
  [FitnessVideoCategoryType.dumbbell]: 'Dumbbell',
  [FitnessVideoCategoryType.tabata]: 'Tabata',
  [FitnessVideoCategoryType.strength]: 'Strength',
  [FitnessVideoCategoryType.mobility]: 'Mobility',
  [FitnessVideoCategoryType.bodyWeight]: 'Body Weight',
  [FitnessVideoCategoryType.warmUpAndCoolDownAndMobility]: 'Warm Up And Cool Down And Mobility',
  [FitnessVideoCategoryType.kettleBell]: 'Kettle Bell',
  [FitnessVideoCategoryType.boxingAndKickboxing]: 'Boxing And Kickboxing',
  [FitnessVideoCategoryType.core]: 'Core',
  [FitnessVideoCategoryType.yoga]: 'Yoga',
  [FitnessVideoCategoryType.cardio]: 'Cardio',
  [FitnessVideoCategoryType.upperBody]: 'Upper Body',
  [FitnessVideoCategoryType.bench]: 'Bench',
  [FitnessVideoCategoryType.pilates]: 'Pilates',
};

/** The label of the video card's category chip. */
export function fitnessVideoCategoryTypeLabel(type: FitnessVideoCategoryType): string {
  return chipLabels[type];
}

/** "FitnessVideoCategoryType.yoga". */
export function fitnessVideoCategoryTypeToString(type: FitnessVideoCategoryType): string {
  return enumToString('FitnessVideoCategoryType', FitnessVideoCategoryType, type);
}
