import { action, makeObservable, observable } from 'mobx';
import { WriteGuard } from '@components/store/write_guard';
import { debugLog } from '@components/utilities/debug_log';
import { showErrorToast } from '@app/utils/toast_seam';
import { setSystemUIOverlay } from '@app/utils/system_bars';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { CropController } from './crop_controller';

async function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

/** "Crop Picture": the rotation in whole degrees, the one crop at a time, and the result. */
export class CropImageStore {
  readonly controller: CropController;
  rotation = 0;
  /** One crop at a time: a second tap while one runs does nothing. */
  readonly crops = new WriteGuard();

  constructor(
    readonly bytes: Uint8Array<ArrayBuffer>,
    readonly aspectRatio: number,
    private readonly close: (result?: Uint8Array) => void,
  ) {
    this.controller = new CropController(bytes, aspectRatio);
    makeObservable(this, { rotation: observable, setRotation: action });
  }

  /** The screen is shown: the system bars go dark. */
  activate(): void {
    requestAnimationFrame(() => setSystemUIOverlay(false, { navBarColor: '#000000' }));
  }

  setRotation(degrees: number): void {
    this.rotation = Math.round(degrees);
    this.controller.setRotation(degrees);
    if (degrees === 0) hapticFeedback().lightImpact();
  }

  get cropping(): boolean {
    return this.crops.isRunning;
  }

  resetRotation(): void {
    this.setRotation(0);
  }

  async cropImage(): Promise<void> {
    await this.crops.run(async () => {
      try {
        const image = await this.controller.croppedImage();
        if (!image) showErrorToast('Can not crop image.');
        else this.close((await pngBytes(image)) ?? undefined);
      } catch (failure) {
        debugLog(failure);
        showErrorToast('Can not crop image.');
      }
    });
  }
}
