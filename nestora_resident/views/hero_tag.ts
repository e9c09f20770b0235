import { watchPageChangesForHeroes } from '@app/utils/navigator/hero_flight';
import { heroTagAttribute } from '@app/utils/navigator/hero_tag_attribute';

/**
 * Marks a picture that flies to (or from) the picture of the same tag on the next page; the first
 * tagged picture starts the flights.
 */
export function heroTagProps(tag: string | null | undefined): Record<string, string> {
  if (!tag) return {};
  watchPageChangesForHeroes();
  return { [heroTagAttribute]: tag };
}
