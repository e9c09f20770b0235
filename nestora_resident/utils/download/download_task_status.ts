/** A background download's status, in the order the service numbers them (0 to 6). */
export enum DownloadTaskStatus {
  undefined,
  enqueued,
  running,
  complete,
  failed,
  canceled,
  paused,
}

/** The status a number stands for; an unknown number reads as undefined. */
export function downloadTaskStatusOf(statusNumber: number): DownloadTaskStatus {
  return Number.isInteger(statusNumber) &&
    statusNumber >= 0 &&
    statusNumber <= DownloadTaskStatus.paused
    ? statusNumber
    : DownloadTaskStatus.undefined;
}
