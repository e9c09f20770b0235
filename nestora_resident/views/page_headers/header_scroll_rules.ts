/** Where the title starts to fade in, and where the header counts as collapsed. */
export const titleFadeStart = 150;
export const collapseOffset = 250;
/** The wheel fills over this much pull past its 30 px dead zone; pulled further, a release refreshes. */
export const fullPull = 100;
const deadZone = 30;

/** The title's opacity at scroll position p: 0 below 150, rising to 1 at 250. */
export function titleOpacityAt(p: number): number {
  if (p < titleFadeStart) return 0;
  if (p > collapseOffset) return 1;
  return (p - titleFadeStart) / (collapseOffset - titleFadeStart);
}

export function isCollapsedAt(p: number): boolean {
  return p >= collapseOffset;
}

export interface PullStep {
  /** 0 down to −100; the wheel is filled to |pullOffset| / 100. */
  pullOffset: number;
  startsRefresh: boolean;
}

/**
 * The refresh indicator's step at scroll position p (negative while pulled below the top): a
 * refresh starts only when pulled more than 130 and the finger has been lifted.
 */
export function pullStepAt(
  p: number,
  pullOffset: number,
  { isRefreshing, fingerLifted }: { isRefreshing: boolean; fingerLifted: boolean },
): PullStep {
  const x = p + deadZone;
  if (x >= 0 && x <= deadZone) return { pullOffset: 0, startsRefresh: false };
  if (x >= -fullPull && x < 0) return { pullOffset: x, startsRefresh: false };
  if (x < -fullPull && !isRefreshing && fingerLifted) return { pullOffset: 0, startsRefresh: true };
  return { pullOffset, startsRefresh: false };
}
