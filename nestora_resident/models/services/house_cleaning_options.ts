/*
 * Lists the home sizes as a numeric enum, with one function for the text people read and another
 * for the qualified member name.
 */
import { enumToString } from '@app/values/enum_text';

/** The home size of a house cleaning. */
export enum HouseCleaningOptions {
  /**
   * Values follow position, from 0 here to 4 for `typeFive`, so inserting or reordering members
   * renumbers the ones after.
   */
  typeOne,
  typeTwo,
  typeThree,
  typeFour,
  typeFive,
}

/**
 * Member names say nothing of the size; this table alone ties them to it.
 */
const labels: Record<HouseCleaningOptions, string> = {
  [HouseCleaningOptions.typeOne]: '1 Bedroom (Studio) / 1 Bathroom',
  [HouseCleaningOptions.typeTwo]: '2 Bedroom / 1 Bathroom',
  [HouseCleaningOptions.typeThree]: '2 Bedroom / 2 Bathroom',
  [HouseCleaningOptions.typeFour]: '3 Bedroom / 2 Bathroom',
  [HouseCleaningOptions.typeFive]: '3 Bedroom / 3 Bathroom',
};

/** The label the service and appointment screens show. */
export function houseCleaningOptionsLabel(value: HouseCleaningOptions): string {
  return labels[value];
}

/** "HouseCleaningOptions.typeOne". */
export function houseCleaningOptionsToString(value: HouseCleaningOptions): string {
  return enumToString('HouseCleaningOptions', HouseCleaningOptions, value);
}
