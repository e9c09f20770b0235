import { Brand } from '@app/utils/theme/brand';

/** Whether the building's feed feature is on (off while the brand is not read yet). */
function feedIsOn(): boolean {
  try {
    return Brand.appFeatures.feed;
  } catch {
    return false;
  }
}

/** A tab shows its count only with the feed feature on and a count of at least 1. */
export function showsTabBadge(count: number, feedEnabled: boolean = feedIsOn()): boolean {
  return feedEnabled && count >= 1;
}
