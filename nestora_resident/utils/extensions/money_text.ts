/** Two decimals after a dollar sign, for price ranges and averages ($20.00). */
export function dollars(value: number): string {
  return `$${value.toFixed(2)}`;
}

/** The shortest decimal text that keeps one fraction digit: 25.0, 12.5. */
export function shortestDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A footer's amount: "$ " before the shortest decimal text ("$ 25.0"). */
export function footerAmount(value: number): string {
  return `$ ${shortestDecimal(value)}`;
}

/** The text shown for a price that may be nothing. */
export const freeText = 'FREE';
