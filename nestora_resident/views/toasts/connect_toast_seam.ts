import { setToastPresenter } from '@app/utils/toast_seam';
import { loadOnce } from '@components/utilities/load_once';

/** The toasts' views, which start-up never draws: their code loads apart from it. */
export const toastViewsLoaded = loadOnce(() => import('./toast_helpers'));

/**
 * Routes every toast of the seam to the overlay (done once when the app mounts). The first toast
 * waits for the toasts' code, and the ones after it keep their order.
 */
export function connectToastSeam(): () => void {
  setToastPresenter(
    (toast) => void toastViewsLoaded().then(({ presentSeamToast }) => presentSeamToast(toast)),
  );
  return () => setToastPresenter(null);
}
