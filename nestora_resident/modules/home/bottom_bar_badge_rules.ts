import { compactCount } from '@app/views/compact_count';

/** Where a badge sits against its icon's top and end (negative: outside the icon); undefined keeps the default place. */
export interface BadgeOffset {
  top?: number;
  end?: number;
}

/** The Community badge moves out as its number grows wider. */
export function communityBadgeOffset(count: number): BadgeOffset {
  if (count >= 1000) return { top: -4, end: -20 };
  if (count >= 100) return { top: -8, end: -20 };
  return { top: -8, end: -10 };
}

/** The Services badge keeps the default place below 100. */
export function servicesBadgeOffset(count: number): BadgeOffset {
  if (count >= 1000) return { top: -4, end: -20 };
  if (count >= 100) return { end: -20 };
  return {};
}

/** The badge's text: the number in the compact en-US form ("1.2K"). */
export function badgeText(count: number): string {
  return compactCount(count);
}
