import { enumMemberName, enumToString } from '@app/values/enum_text';

/** The kind of building. */
export enum BuildingType {
  residential,
  commercial,
  none,
}

/** "BuildingType.residential". */
export function buildingTypeToString(type: BuildingType): string {
  return enumToString('BuildingType', BuildingType, type);
}

/** The lower-case word the analytics events send ("residential", "commercial", "none"). */
export function buildingTypeName(type: BuildingType): string {
  return enumMemberName(BuildingType, type);
}

/** "commercial" and "residential" in any case; anything else (a missing value included) is none. */
export function buildingTypeFromString(value: unknown): BuildingType {
  switch (String(value).toLowerCase()) {
    case 'commercial':
      return BuildingType.commercial;
    case 'residential':
      return BuildingType.residential;
    default:
      return BuildingType.none;
  }
}
