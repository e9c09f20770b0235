import { dollars } from '@app/utils/extensions/money_text';

interface PricedService {
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly avgAmount: number;
}

/** The badge over a service's picture: its range, else its average, else none. */
export function servicePriceBadge({
  minAmount,
  maxAmount,
  avgAmount,
}: PricedService): string | null {
  if (minAmount !== 0 || maxAmount !== 0) return `${dollars(minAmount)} - ${dollars(maxAmount)}`;
  if (avgAmount > 0) return `Avg. ${dollars(avgAmount)}`;
  return null;
}
