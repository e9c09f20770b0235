import { parseWholeText } from '@app/models/json';
import { enumToString } from '@app/values/enum_text';

/** A person's gender; the index is the wire form. */
export enum Gender {
  female,
  male,
  other,
}

/** A gender from its index as text ("1" or 1); any other text, "null" and the empty text included, gives null. */
export function genderFromStringIndex(text: unknown): Gender | null {
  const index = parseWholeText(text);
  return index !== null && index >= Gender.female && index <= Gender.other
    ? (index as Gender)
    : null;
}

/** "Gender.female". */
export function genderToString(gender: Gender): string {
  return enumToString('Gender', Gender, gender);
}
