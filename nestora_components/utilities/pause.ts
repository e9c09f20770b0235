/** Resolves after `ms` milliseconds: for the waits an app flow itself asks for (never in tests). */
export const pause = (ms: number): Promise<void> =>
  new Promise<void>((resolve) => setTimeout(resolve, ms));
