import { enumToString } from '@app/values/enum_text';
import { enumFromIndex } from '@app/models/json';

/** The building attributes that every building can show. */
export enum DefaultAppAttributeType {
  rentersInsurance,
  instagram,
  facebook,
  linkedIn,
  twitter,
  maintenance,
  submitEventPictures,
  virtualKey,
  pmsMaintenance,
  dormakabaVirtualKey,
  nativeMaintenance,
  seamIntegration,
  combinedHelpDesk,
  none,
}

/** "DefaultAppAttributeType.maintenance". */
export function defaultAppAttributeTypeToString(type: DefaultAppAttributeType): string {
  return enumToString('DefaultAppAttributeType', DefaultAppAttributeType, type);
}

/** The member at the index; any index outside 0 to 13 is none. */
export function defaultAppAttributeTypeFromIndex(index: number): DefaultAppAttributeType {
  return enumFromIndex(
    index,
    DefaultAppAttributeType,
    'DefaultAppAttributeType',
    'index',
    DefaultAppAttributeType.none,
  );
}
