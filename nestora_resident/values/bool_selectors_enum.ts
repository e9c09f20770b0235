import { enumToString } from '@app/values/enum_text';

/** A three-way filter choice: all, only yes, only no. */
export enum BoolSelectorsEnum {
  all,
  yes,
  no,
}

const choices: Record<BoolSelectorsEnum, { value: boolean | undefined; label: string }> = {
  [BoolSelectorsEnum.all]: { value: undefined, label: 'All' },
  [BoolSelectorsEnum.yes]: { value: true, label: 'Yes' },
  [BoolSelectorsEnum.no]: { value: false, label: 'No' },
};

/** "BoolSelectorsEnum.yes". */
export function boolSelectorsEnumToString(choice: BoolSelectorsEnum): string {
  return enumToString('BoolSelectorsEnum', BoolSelectorsEnum, choice);
}

/** The filter value: true, false, or undefined for all. */
export function boolSelectorValue(choice: BoolSelectorsEnum): boolean | undefined {
  return choices[choice].value;
}

export function boolSelectorLabel(choice: BoolSelectorsEnum): string {
  return choices[choice].label;
}
