import { enumToString } from '@app/values/enum_text';

/** The length of one booking step; the wire order is not by length (`day` is third). */
export enum IncrementType {
  halfHour,
  hour,
  day,
  quarterHour,
  quarterTo,
  seventyFiveMinutes,
  ninetyMinutes,
  oneHundredFiveMinutes,
  twoHour,
  oneHundredThirtyFiveMinutes,
  oneHundredFiftyMinutes,
  oneHundredSixtyFiveMinutes,
  threeHour,
  oneHundredNinetyFiveMinutes,
  twoHundredTenMinutes,
  twoHundredTwentyFiveMinutes,
  fourHour,
  twoHundredFiftyFiveMinutes,
  twoHundredSeventyMinutes,
  twoHundredEightyFiveMinutes,
  fiveHour,
  threeHundredFifteenMinutes,
  threeHundredThirtyMinutes,
  threeHundredFortyFiveMinutes,
  sixHour,
  twelveHour,
}

/** The step's length in seconds; `day` is the one step not priced by its length. */
export function incrementDuration(type: IncrementType): number {
  return type === IncrementType.day ? 86_400 : incrementMinutes(type) * 60;
}

/** Minutes of each member, in declaration order. */
const minutesByIndex: readonly number[] = [
  30, 60, 60, 15, 45, 75, 90, 105, 120, 135, 150, 165, 180, 195, 210, 225, 240, 255, 270, 285, 300,
  315, 330, 345, 360, 720,
];

/**
 * The step's length in minutes, as the prices use it. A `day` counts 60 here: whole-day bookings
 * are priced by the number of days instead.
 */
export function incrementMinutes(type: IncrementType): number {
  return minutesByIndex[type];
}

/** "IncrementType.halfHour". */
export function incrementTypeToString(type: IncrementType): string {
  return enumToString('IncrementType', IncrementType, type);
}
