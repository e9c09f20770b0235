import type { ToastOptions } from '@app/utils/toast_seam';
import { sdp } from '@components/utilities/sdp_extension';

/** Toasts over the home stand above its tab bar and floating button, which they would cover. */
export function aboveHomeBar(): ToastOptions {
  return { bottomPadding: sdp(90) };
}
