/** Where the content of a file value comes from. */
export enum FileSourceType {
  asset,
  network,
  local,
  memory,
}
