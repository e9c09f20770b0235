/** "$" and the amount with exactly two decimals, no grouping: $1500.00. */
export const priceText = (price: number): string => `$${price.toFixed(2)}`;

/** A number as it is printed with at least one decimal: 1500.0, 1234.5. */
export const realText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

export const orNotAvailable = (text: string | null | undefined): string =>
  text === null || text === undefined || text === '' ? 'N/A' : text;
