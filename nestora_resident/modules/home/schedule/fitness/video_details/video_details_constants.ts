/** Comments are asked for this many at a time. */
export const commentPageSize = 15;
/** The watch-time record is saved this often while the video plays. */
export const trackingPeriodMs = 10_000;
/** The player controls hide this long after play starts. */
export const controlsHideDelayMs = 3_000;
