/** A money amount kept to whole cents, as the backend keeps its amounts. */
export const roundedToCents = (value: number): number => Math.round(value * 100) / 100;

/**
 * The sum of money amounts, to whole cents: 10.10 + 20.20 is 30.3, where adding the floats gives
 * 30.299999999999997, which a text of the number would print in full.
 */
export function moneySum(...amounts: number[]): number {
  return roundedToCents(amounts.reduce((sum, amount) => sum + amount, 0));
}
