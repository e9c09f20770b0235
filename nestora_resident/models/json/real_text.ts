/**
 * A real number's plain text form, always with a digit after the point for whole values
 * (25 gives "25.0", 12.5 gives "12.5"), as shown prices and written reals expect.
 */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
