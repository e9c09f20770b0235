/*
 * Offers the therapist preference as a numeric enum with a display label and a qualified name for
 * each value.
 */
import { enumToString } from '@app/values/enum_text';

/** The preferred massage therapist. */
export enum MassageGenderOption {
  female,
  male,
  other,
}

/**
 * `other` means no preference here, as its label shows, and the `Record` type demands an entry per
 * member.
 */
const labels: Record<MassageGenderOption, string> = {
  [MassageGenderOption.female]: 'Female',
  [MassageGenderOption.male]: 'Male',
  [MassageGenderOption.other]: "Doesn't Matter - I want the Best",
};

/** The label the service and appointment screens show. */
export function massageGenderOptionLabel(value: MassageGenderOption): string {
  return labels[value];
}

/** "MassageGenderOption.female". */
export function massageGenderOptionToString(value: MassageGenderOption): string {
  return enumToString('MassageGenderOption', MassageGenderOption, value);
}
