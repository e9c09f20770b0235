/*
 * Lets the writer of a comment add pictures from the gallery or the camera. A dialog offers the
 * two sources, and what is picked goes straight into the composer store passed in. Both paths run
 * through one wrapper that logs a failed pick, so their promises resolve even when the picker
 * throws.
 */
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { MediaSelection } from '@app/utils/media/media_selection';
import { ImageChooserDialog } from '@app/views/dialogs/image_chooser_dialog';
import { logFailure } from '@components/utilities/safe_run';
import { ImageSource } from '@platform/media_picker/image_source';
import type { CommentComposerStore } from './comment_composer_store';

/** A failed picker attaches nothing and says nothing; the failure is logged. */
async function quietly(pick: () => Promise<void>): Promise<void> {
  try {
    // Without this `await` a rejected pick would slip past the catch.
    await pick();
  } catch (failure) {
    logFailure(failure);
  }
}

export function pickImage(store: CommentComposerStore): Promise<void> {
  return quietly(async () => store.addGalleryPictures(await MediaSelection.pickImages()));
}

export function pickImageFromCamera(store: CommentComposerStore): Promise<void> {
  return quietly(async () => {
    const photo = await MediaSelection.pickImage(ImageSource.camera);
    // A pick that yields no photo leaves the store as it was.
    if (photo) store.addCameraPhoto(photo);
  });
}

/** "Pick photo" or "Take photo" for the comment being written. */
export function onBrowse(store: CommentComposerStore): void {
  void showDialogWidget(
    <ImageChooserDialog
      onPickPhoto={() => void pickImage(store)}
      onTakePhoto={() => void pickImageFromCamera(store)}
    />,
  );
}
