import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';

/**
 * The padding of a details title that stands straight in a page running edge to edge (under a
 * full-width status band), whose rows are inset one by one: the title's own 32 sdp above, and the
 * rows' 16 sdp at the sides, so that it starts where they do.
 */
export function edgeToEdgeTitlePadding(): EdgeInsets {
  return EdgeInsets.only({ top: sdp(32), left: sdp(16), right: sdp(16) });
}
