import { Capacitor } from '@capacitor/core';
import { filePicker } from '@platform/file_picker/file_picker';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { ImageSource } from './image_source';
import { nativeMediaPicker } from './native_media_picker';
import { portSlot } from '@platform/port_slot';

/** The platform's photo and video pickers; null (or an empty list) when the user cancels. */
export interface MediaPickerPort {
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  pickMultiImage(): Promise<PickedFile[]>;
  /** `maxDurationSeconds` limits a recording; the gallery takes none. */
  pickVideo(source: ImageSource, maxDurationSeconds?: number): Promise<PickedFile | null>;
}

const first = (files: PickedFile[]) => files[0] ?? null;

/** The browser's file chooser; on a phone browser the camera sources open the camera. */
export class InputMediaPicker implements MediaPickerPort {
  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    return first(
      await filePicker().pick({
        accept: ['image/*'],
        capture: source === ImageSource.camera ? 'environment' : undefined,
      }),
    );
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
