/** A whole value as a whole number (5); otherwise the number's own text (5.25). */
export function formatted(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

/** A whole value as a whole number; otherwise two decimals (5.33). */
export function formattedToTwoDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : value.toFixed(2);
}
