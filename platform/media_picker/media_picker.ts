import { Capacitor } from '@capacitor/core';
import { filePicker } from '@platform/file_picker/file_picker';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { ImageSource } from './image_source';
import { nativeMediaPicker } from './native_media_picker';
import { portSlot } from '@platform/port_slot';
import { loadOnce } from '@components/utilities/load_once';

/** The platform's photo and video pickers; null (or an empty list) when the user cancels. */
export interface MediaPickerPort {
  /** Whether a camera source can take anything here. */
  hasCamera(): Promise<boolean>;
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  pickMultiImage(): Promise<PickedFile[]>;
  /** `maxDurationSeconds` limits a recording; the gallery takes none. */
  pickVideo(source: ImageSource, maxDurationSeconds?: number): Promise<PickedFile | null>;
}

const first = (files: PickedFile[]) => files[0] ?? null;

/** The camera preview loads with its first use. */
const loadCameraCapture = loadOnce(() => import('./web_camera_capture'));

/**
 * The browser's pickers: a photo from the camera is taken in a preview of the browser's camera;
 * the gallery and videos come from the file chooser (a phone browser's opens its camera for a
 * camera source).
 */
export class InputMediaPicker implements MediaPickerPort {
  async hasCamera(): Promise<boolean> {
    return (await loadCameraCapture()).browserHasCamera();
  }

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    if (source === ImageSource.camera) return (await loadCameraCapture()).captureWebCameraPhoto();
    return first(await filePicker().pick({ accept: ['image/*'] }));
  }

  pickMultiImage(): Promise<PickedFile[]> {
    return filePicker().pick({ accept: ['image/*'], allowMultiple: true });
  }

  async pickVideo(source: ImageSource): Promise<PickedFile | null> {
    return first(
      await filePicker().pick({
        accept: ['video/*'],
        capture: source === ImageSource.camera ? 'environment' : undefined,
      }),
    );
  }
}

/** Records what was asked and answers the queued picks (nothing queued: cancelled). */
export class ScriptedMediaPicker implements MediaPickerPort {
  readonly calls: string[] = [];
  readonly picks: PickedFile[][] = [];
  /** Whether the scripted device has a camera. */
  camera = true;

  async hasCamera(): Promise<boolean> {
    return this.camera;
  }

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    this.calls.push(`image ${ImageSource[source]}`);
    return first(this.picks.shift() ?? []);
  }

  async pickMultiImage(): Promise<PickedFile[]> {
    this.calls.push('images');
    return this.picks.shift() ?? [];
  }

  async pickVideo(source: ImageSource, maxDurationSeconds?: number): Promise<PickedFile | null> {
    this.calls.push(`video ${ImageSource[source]} max ${maxDurationSeconds ?? 'none'}`);
    return first(this.picks.shift() ?? []);
  }
}

const slot = portSlot<MediaPickerPort>(() =>
  Capacitor.isNativePlatform() ? nativeMediaPicker : new InputMediaPicker(),
);

export const mediaPicker = slot.get;
export const useMediaPicker = slot.use;
