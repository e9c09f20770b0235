import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import type { ScreenModule } from '@app/routes/screen_entry';
import { CropImageScreen } from './crop_image_screen';
import { CropImageStore } from './crop_image_store';

export const cropImageRouteModule: ScreenModule = {
  build: (args, context) => {
    const bytes = args['imageBytes'] as Uint8Array<ArrayBuffer>;
    const store = new CropImageStore(bytes, Number(args['aspectRatio'] ?? 1), (result) =>
      context.ownRoute.close(result),
    );
    // The provider activates the store as the screen is shown.
    const entry = provideLazily(CropImageStore, () => store);
    return (
      <MultiProvider providers={[entry]}>
        <CropImageScreen />
      </MultiProvider>
    );
  },
};
