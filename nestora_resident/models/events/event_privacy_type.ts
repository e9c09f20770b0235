import { enumToString } from '@app/values/enum_text';

/** Who may see an event. */
export enum EventPrivacyType {
  public,
  private,
}

/** "EventPrivacyType.public". */
export function eventPrivacyTypeToString(value: EventPrivacyType): string {
  return enumToString('EventPrivacyType', EventPrivacyType, value);
}
