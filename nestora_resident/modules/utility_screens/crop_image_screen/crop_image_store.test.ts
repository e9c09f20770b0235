import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHapticFeedback } from '@platform/haptics/haptic_feedback';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { CropImageStore } from './crop_image_store';

const vibrations = vi.fn();

function storeClosingWith(close = vi.fn()) {
  return { store: new CropImageStore(new Uint8Array([1]), 1, close), close };
}

/** A canvas whose PNG is the given bytes. */
const canvasOf = (bytes: number[]) =>
  ({
    toBlob: (done: (blob: Blob) => void) => done(new Blob([new Uint8Array(bytes)])),
  }) as unknown as HTMLCanvasElement;

describe('CropImageStore', () => {
  beforeEach(() => {
    vibrations.mockClear();
    clearRecordedToasts();
    useHapticFeedback({ lightImpact: vibrations, mediumImpact: vibrations });
  });

  it.each([
    [37.4, 37, 0],
    [-179.6, -180, 0],
    [0, 0, 1],
  ])('the slider at %d shows %d degrees and vibrates %i times', (value, shown, vibrated) => {
    const { store } = storeClosingWith();
    store.setRotation(value);
    expect([store.rotation, store.controller.rotation, vibrations.mock.calls.length]).toEqual([
      shown,
      value,
      vibrated,
    ]);
  });

  it('reset turns the picture back and vibrates once', () => {
    const { store } = storeClosingWith();
    store.setRotation(45);
    store.resetRotation();
    expect([store.rotation, store.controller.rotation, vibrations.mock.calls.length]).toEqual([
      0, 0, 1,
    ]);
  });

  it('two quick presses crop once and close once with the PNG bytes', async () => {
    const { store, close } = storeClosingWith();
    const crop = vi.spyOn(store.controller, 'croppedImage').mockResolvedValue(canvasOf([9, 8]));
    await Promise.all([store.cropImage(), store.cropImage()]);
    expect(crop).toHaveBeenCalledTimes(1);
    expect(close.mock.calls).toEqual([[new Uint8Array([9, 8])]]);
    expect(store.cropping).toBe(false);
  });

  it.each([
    ['no image', () => Promise.resolve(null)],
    ['a failure', () => Promise.reject(new Error('decode'))],
  ])('%s shows "Can not crop image." and stays', async (_case, outcome) => {
    const { store, close } = storeClosingWith();
    vi.spyOn(store.controller, 'croppedImage').mockImplementation(outcome);
    await store.cropImage();
    expect(close).not.toHaveBeenCalled();
    expect(recordedToasts().map((toast) => toast.message)).toEqual(['Can not crop image.']);
    expect(store.cropping).toBe(false);
  });
});
