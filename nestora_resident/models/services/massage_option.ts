import { enumToString } from '@app/values/enum_text';

/** The length of an in-home massage. */
export enum MassageOption {
  typeOne,
  typeTwo,
  typeThree,
}

const labels: Record<MassageOption, string> = {
  [MassageOption.typeOne]: '60 Minute Massage',
  [MassageOption.typeTwo]: '75 Minute Massage',
  [MassageOption.typeThree]: '90 Minute Massage',
};

/** The label the service and appointment screens show. */
export function massageOptionLabel(value: MassageOption): string {
  return labels[value];
}

/** "MassageOption.typeOne". */
export function massageOptionToString(value: MassageOption): string {
  return enumToString('MassageOption', MassageOption, value);
}
