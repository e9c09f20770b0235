/** The milestones that have a badge picture of their own; any other one shows the first badge. */
export const badgedMilestones: ReadonlySet<number> = new Set([
  10, 25, 50, 75, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900, 1000,
]);

/** The badge picture of a milestone; none for an absent milestone or one not above 0. */
export function milestoneBadgeAsset(milestone: number | null | undefined): string | undefined {
  if (milestone === null || milestone === undefined || milestone <= 0) return undefined;
  return badgedMilestones.has(milestone)
    ? `assets/images/ic_milestone_${milestone}.png`
    : 'assets/images/milestone_10.png';
}

/**
 * The class of `milestone_badge.css` that draws a milestone's badge picture; none where
 * `milestoneBadgeAsset` gives none.
 */
export function milestoneBadgeClass(milestone: number | null | undefined): string | undefined {
  if (milestoneBadgeAsset(milestone) === undefined) return undefined;
  return `nestora-milestone-badge-${badgedMilestones.has(milestone!) ? milestone : 'other'}`;
}
