let compact: Intl.NumberFormat | undefined;

/**
 * A count in the en-US compact form: 7, 1.5K, 12M. A whole count under a thousand is written as
 * it stands, which is what the compact form writes for it: making the formatter loads the locale's
 * number data, more than 100 ms on a slow phone, and a screen with only small counts (most
 * badges) need not pay for it.
 */
export function compactCount(count: number): string {
  if (Number.isInteger(count) && count >= 0 && count < 1000 && !Object.is(count, -0))
    return String(count);
  compact ??= new Intl.NumberFormat('en-US', { notation: 'compact' });
  return compact.format(count);
}
