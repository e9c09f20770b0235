/** Where the calls that date themselves read "now"; tests set a fixed day. */
export const callClock = {
  now: (): Date => new Date(),
};
