import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import type { ImageViewer } from './image_viewer';
import { ImageSliderViewer } from './image_slider_viewer';

/** Pushes the gallery of `viewer` over the current page on the app's root navigator; completes when it closes. */
export async function showImageViewerDialog(
  viewer: ImageViewer,
  allowBack: boolean,
  heroTag: string | undefined,
): Promise<void> {
  await appNavigatorKey().navigator.push(
    dialogRoute<void>(
      () => <ImageSliderViewer viewer={viewer} allowBack={allowBack} heroTag={heroTag} />,
      { barrierDismissible: true },
    ),
  );
}
