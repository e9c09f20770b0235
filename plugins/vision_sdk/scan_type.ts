import { enumToString } from '@app/values/enum_text';
/** What the scanner view reads in its pictures; labels are read as text (`ocr`). */
export enum ScanType {
  barcode,
  qrCode,
  ocr,
}

/** "ScanType.<member>". */
export function scanTypeToString(value: ScanType): string {
  return enumToString('ScanType', ScanType, value);
}
