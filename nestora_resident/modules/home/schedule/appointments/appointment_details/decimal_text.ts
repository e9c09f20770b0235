/** The amount's shortest decimal text with at least one digit after the point (40.0, 42.5). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
