import { enumMemberName, enumToString } from '@app/values/enum_text';

/** Whether the brand serves one building or lets the user pick among several. */
export enum AppType {
  multi,
  single,
}

/** "AppType.multi". */
export function appTypeToString(type: AppType): string {
  return enumToString('AppType', AppType, type);
}

/** The member's name, as the analytics events send it. */
export function appTypeName(type: AppType): string {
  return enumMemberName(AppType, type);
}

/** "multi" in any case gives multi; anything else single. */
export function appTypeFromString(value: unknown): AppType {
  return String(value).toLowerCase() === 'multi' ? AppType.multi : AppType.single;
}
