import { enumToString } from '@app/values/enum_text';
/** When the scanner view takes a picture: by itself, or only on "capturePhoto". */
export enum CaptureType {
  auto,
  manual,
}

/** "CaptureType.<member>". */
export function captureTypeToString(value: CaptureType): string {
  return enumToString('CaptureType', CaptureType, value);
}
