import type { ToastOptions } from '@app/utils/toast_seam';
import { sdp } from '@components/utilities/sdp_extension';

/** The reservation's toasts stand above the details page's bottom bar, which they would cover. */
export function aboveFooter(): ToastOptions {
  return { bottomPadding: sdp(90) };
}
