const pictureTargets = new Set([10, 25, 50, 75, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900]);

/** The trophy picture of a milestone's target; an unknown target shows the first one's. */
export function milestonePicture(target: number): string {
  if (target === 1000) return 'assets/images/ic_milestone_1000.png';
  return `assets/images/milestone_${pictureTargets.has(target) ? target : 10}.png`;
}

/** "50 WORKOUTS", "1K WORKOUTS", "1.5K WORKOUTS". */
export function milestoneTitle(target: number): string {
  if (target < 1000) return `${target} WORKOUTS`;
  const thousands = target / 1000;
  const text = Number.isInteger(thousands) ? String(thousands) : thousands.toFixed(1);
  return `${text}K WORKOUTS`;
}
