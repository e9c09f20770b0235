const compact = new Intl.NumberFormat('en-US', { notation: 'compact' });

/** A count in the en-US compact form: 7, 1.5K, 12M. */
export function compactCount(count: number): string {
  return compact.format(count);
}
