import { useState } from 'react';
import { cropImageFromCenter } from '@app/utils/image_utils';
import { debugLog } from '@components/utilities/debug_log';
import { showErrorToast } from '@app/utils/toast_seam';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { UserAvatar } from '@app/views/user_avatar';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';

async function centredCropPng(bytes: Uint8Array, aspectRatio: number): Promise<Uint8Array> {
  const bitmap = await cropImageFromCenter(bytes, aspectRatio);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(bitmap);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

/** "Crop Picture": cuts the centred part of the picture at the ratio and closes with its PNG bytes; back closes with nothing. */
export function CropImageScreen({
  imageBytes,
  aspectRatio,
}: {
  imageBytes: Uint8Array;
  aspectRatio: number;
}) {
  const close = useCloseOwnRoute();
  const [cropping, setCropping] = useState(false);
  const crop = async () => {
    if (cropping) return;
    setCropping(true);
    try {
      close(await centredCropPng(imageBytes, aspectRatio));
    } catch (failure) {
      debugLog(failure);
      showErrorToast('Can not crop image.');
      setCropping(false);
    }
  };
  return (
    <NestoraScaffold
      backgroundColor="#000000"
      body={
        <div
          data-testid="crop-image-screen"
          style={{ display: 'flex', flexDirection: 'column', height: '100%', color: '#FFFFFF' }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <BackArrowButton color="#FFFFFF" />
            <h2 style={{ margin: 0, fontSize: 20 }}>Crop Picture</h2>
          </div>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <UserAvatar radius={140} imageBytes={imageBytes} />
          </div>
          <div style={{ padding: 16 }}>
            <NestoraPrimaryButton
              label="Crop"
              isLoading={cropping}
              onPressed={() => void crop()}
              testId="crop-image-done"
            />
          </div>
        </div>
      }
    />
  );
}
