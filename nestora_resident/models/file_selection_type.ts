import { enumToString } from '@app/values/enum_text';

/** How a file was picked in a file selector. */
export enum FileSelectionType {
  image,
  video,
  file,
}

export function fileSelectionTypeToString(type: FileSelectionType): string {
  return enumToString('FileSelectionType', FileSelectionType, type);
}
