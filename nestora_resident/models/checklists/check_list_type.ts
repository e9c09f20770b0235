import { enumFromTextForm } from '@app/models/json';

/** The occasion of a checklist; travels as its index, read from its text form. */
export enum CheckListType {
  moveIn,
  renewal,
  moveOut,
  none,
}

/** The text read as a whole number; anything that is no member index gives `none`. */
export function checkListTypeFromString(text: unknown): CheckListType {
  return enumFromTextForm(text, CheckListType, CheckListType.none);
}

const titles: Record<CheckListType, string> = {
  [CheckListType.moveIn]: 'Move-In Checklist',
  [CheckListType.renewal]: 'Renewal Checklist',
  [CheckListType.moveOut]: 'Move-Out Checklist',
  [CheckListType.none]: 'Move-In Checklist',
};

export function checkListTypeTitle(type: CheckListType): string {
  return titles[type];
}
