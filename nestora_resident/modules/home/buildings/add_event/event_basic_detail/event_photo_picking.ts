import { createElement } from 'react';
import { ImageSource } from '@platform/media_picker/image_source';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { MediaSelection } from '@app/utils/media/media_selection';
import { ImageChooserDialog } from '@app/views/dialogs/image_chooser_dialog';
import { debugLog } from '@components/utilities/debug_log';
import type { EventBasicDetailPageStore } from './event_basic_detail_page_store';

/** A gallery photo goes through the type and size checks; a failed pick is ignored. */
export async function pickImage(
  store: EventBasicDetailPageStore,
  isEventImage: boolean,
): Promise<void> {
  try {
    const file = await MediaSelection.pickImage(ImageSource.gallery);
    if (!file) return;
    const bytes = await file.readBytes();
    const path = file.path ?? file.name;
    const fileName = path.split('/').pop() ?? file.name;
    store.setPhoto(
      { path: file.path, fileName, size: bytes.length, bytes },
      { isEventImage, fromGallery: true },
    );
  } catch (failure) {
    debugLog(failure);
  }
}

/** A camera photo is taken as it is, without a name. */
export async function pickImageFromCamera(
  store: EventBasicDetailPageStore,
  isEventImage: boolean,
): Promise<void> {
  try {
    const file = await MediaSelection.pickImage(ImageSource.camera);
    if (!file) return;
    const bytes = await file.readBytes();
    store.setPhoto(
      { path: file.path, fileName: '', size: bytes.length, bytes },
      { isEventImage, fromGallery: false },
    );
  } catch (failure) {
    debugLog(failure);
  }
}

/** "Pick photo" or "Take photo"; either choice closes the dialog and starts the pick. */
export function onBrowse(store: EventBasicDetailPageStore, { isEventImage = true } = {}): void {
  void showDialogWidget(
    createElement(ImageChooserDialog, {
      onPickPhoto: () => void pickImage(store, isEventImage),
      onTakePhoto: () => void pickImageFromCamera(store, isEventImage),
    }),
  );
}
