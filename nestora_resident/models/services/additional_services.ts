/*
 * Defines the cleaning extras as a numeric enum and gives each value two texts, a label for people
 * and a qualified name.
 */
import { enumToString } from '@app/values/enum_text';

/** Extra options of a house cleaning. */
export enum AdditionalServices {
  typeOne,
  typeTwo,
  typeThree,
  typeFour,
  typeFive,
}

/**
 * Typed as a full `Record`, so a new member without a label does not compile.
 */
const labels: Record<AdditionalServices, string> = {
  [AdditionalServices.typeOne]: 'Inside Cabinets',
  [AdditionalServices.typeTwo]: 'Inside Fridge',
  [AdditionalServices.typeThree]: 'Inside Oven',
  [AdditionalServices.typeFour]: 'Laundry Wash & Dry',
  [AdditionalServices.typeFive]: 'Interior windows',
};

/** The label the service and appointment screens show. */
export function additionalServicesLabel(value: AdditionalServices): string {
  return labels[value];
}

/** "AdditionalServices.typeOne". */
export function additionalServicesToString(value: AdditionalServices): string {
  // The enum object is passed along so the number, 0 for `typeOne`, can be turned back into its
  // member name.
  return enumToString('AdditionalServices', AdditionalServices, value);
}
