import { AbstractImagePlaceholder } from './abstract_image_placeholder';
import type { BoxFit } from './box_fit';

/** An abstract portrait picture for an item without one of its own. */
export function PortraitImagePlaceholder({ fit, identifier }: { fit: BoxFit; identifier: string }) {
  return <AbstractImagePlaceholder orientation="portrait" fit={fit} identifier={identifier} />;
}
