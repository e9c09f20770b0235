/** When the scanner view takes a picture: by itself, or only on "capturePhoto". */
export enum CaptureType {
  auto,
  manual,
}
