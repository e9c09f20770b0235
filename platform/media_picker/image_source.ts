/** Where a picked photo or video comes from. */
export enum ImageSource {
  camera,
  gallery,
}
