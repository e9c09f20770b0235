import { enumToString } from '@app/values/enum_text';

/** The body focus of a fitness video; travels as its index. The video reader checks it and keeps nothing of it. */
export enum FitnessVideoFocusType {
  barre,
  fullBody,
  mobility,
  boxingAndKickboxing,
  yoga,
  lowerBody,
  cardio,
  upperBody,
  core,
  warmUpAndCoolDown,
  pilates,
  strength,
}

/** "FitnessVideoFocusType.core". */
export function fitnessVideoFocusTypeToString(type: FitnessVideoFocusType): string {
  return enumToString('FitnessVideoFocusType', FitnessVideoFocusType, type);
}
