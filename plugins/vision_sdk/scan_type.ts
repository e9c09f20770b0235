/** What the scanner view reads in its pictures; labels are read as text (`ocr`). */
export enum ScanType {
  barcode,
  qrCode,
  ocr,
}
