/** This year and the 14 years before it, newest first. */
export function generateYears(today: Date = new Date()): number[] {
  const thisYear = today.getFullYear();
  return Array.from({ length: 15 }, (_, index) => thisYear - index);
}
