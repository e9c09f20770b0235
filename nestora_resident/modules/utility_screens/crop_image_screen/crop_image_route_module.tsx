import type { ScreenModule } from '@app/routes/screen_entry';
import { CropImageScreen } from './crop_image_screen';

export const cropImageRouteModule: ScreenModule = {
  build: (args) => (
    <CropImageScreen
      imageBytes={args['imageBytes'] as Uint8Array}
      aspectRatio={Number(args['aspectRatio'] ?? 1)}
    />
  ),
};
