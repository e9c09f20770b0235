import { enumToString } from '@app/values/enum_text';
import { enumFromIndex } from '@app/models/json';

/** What a building attribute opens. */
export enum AttributeType {
  emailLink,
  urlLink,
  appLink,
  document,
  contentPage,
  communityTeam,
  amenities,
  integration,
  nestoraVersion,
  inAppILS,
  AppPage,
  none,
}

/** "AttributeType.urlLink". */
export function attributeTypeToString(type: AttributeType): string {
  return enumToString('AttributeType', AttributeType, type);
}

/** The member at the index; any index outside 0 to 11 is none. */
export function attributeTypeFromIndex(index: number): AttributeType {
  return enumFromIndex(index, AttributeType, 'AttributeType', 'index', AttributeType.none);
}
