import { AbstractImagePlaceholder } from './abstract_image_placeholder';
import type { BoxFit } from './box_fit';

/** An abstract landscape picture for an item without one of its own; it always covers its box. */
export function LandscapeImagePlaceholder({ identifier }: { fit?: BoxFit; identifier: string }) {
  return <AbstractImagePlaceholder orientation="landscape" fit="cover" identifier={identifier} />;
}
