import { heroTagAttribute } from '@app/utils/navigator/hero_tag_attribute';

/** Marks a picture that flies to (or from) the picture of the same tag on the next page. */
export function heroTagProps(tag: string | null | undefined): Record<string, string> {
  return tag ? { [heroTagAttribute]: tag } : {};
}
