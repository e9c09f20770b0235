import type { PickedFile } from '@platform/file_picker/picked_file';
import { ImageSource } from '@platform/media_picker/image_source';
import { MediaSelection } from '@app/utils/media/media_selection';
import { safeRun } from '@components/utilities/safe_run';
import type { PersonsChoice } from '@components/utilities/persons_choice';
import type {
  EntrataMaintenanceRequestStore,
  PickedPhoto,
} from './entrata_maintenance_request_store';

/** The picked photo held in memory: still the person's choice, read in full. */
async function pickedPhotoOf(file: PickedFile): Promise<PersonsChoice<PickedPhoto>> {
  return { name: file.name, path: file.path, size: file.size, bytes: await file.readBytes() };
}

/**
 * Gallery photos, several at once; a refusal or a cancel adds nothing. A submit tapped while the
 * picked photos are read waits for them.
 */
export function pickImage(store: EntrataMaintenanceRequestStore): Promise<void> {
  return safeRun(async () => {
    const files = await MediaSelection.pickMultipleImage();
    if (!files) return;
    await store.writes.input(async () =>
      store.addPickedPhotos(await Promise.all(files.map(pickedPhotoOf))),
    );
  });
}

/** One camera photo. */
export function pickImageFromCamera(store: EntrataMaintenanceRequestStore): Promise<void> {
  return safeRun(async () => {
    const file = await MediaSelection.pickImage(ImageSource.camera);
    if (file) await store.writes.input(async () => store.addCameraPhoto(await pickedPhotoOf(file)));
  });
}
