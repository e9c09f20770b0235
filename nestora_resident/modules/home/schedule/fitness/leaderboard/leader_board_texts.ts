/** "1 st", "2 nd", "3 rd", then "4 th", "21 th", "22 th": the position of row `index`. */
export function positionLabel(index: number): string {
  const suffixes = ['st', 'nd', 'rd'];
  return `${index + 1} ${suffixes[index] ?? 'th'}`;
}

/** A duration in milliseconds as whole minutes, the rest dropped. */
export function wholeMinutes(milliseconds: number): number {
  return Math.floor(milliseconds / 60_000);
}
