import { heroTagAttribute } from '@app/utils/navigator/hero_tag_attribute';

let untaggedSources = 0;

/**
 * The tag the gallery flies its first picture out of: the tapped picture's own tag, or, for a
 * picture that no other page shares, a new one that only this picture carries.
 */
export function heroTagOfTapped(tapped: Element | null | undefined): string | undefined {
  if (!tapped) return undefined;
  const own = tapped.getAttribute(heroTagAttribute);
  if (own) return own;
  untaggedSources += 1;
  const tag = `gallery-source-${untaggedSources}`;
  tapped.setAttribute(heroTagAttribute, tag);
  return tag;
}
