/** Green above 0.9, orange above 0.2, red at 0.2 and below (the charge as a fraction of 1). */
export function batteryLevelColor(fraction: number): string {
  if (fraction > 0.9) return '#2FB43C';
  if (fraction > 0.2) return '#F58F00';
  return '#D32F2F';
}

/** The percentage cut to a whole number: 0.999 reads "99%". */
export function batteryLabel(fraction: number): string {
  return `${Math.trunc(fraction * 100 + 1e-9)}%`;
}
