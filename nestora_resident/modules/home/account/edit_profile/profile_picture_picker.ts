import { ImageSource } from '@platform/media_picker/image_source';
import { isDarkTheme } from '@app/utils/extensions/context_extension';
import { MediaSelection } from '@app/utils/media/media_selection';
import { Routes } from '@app/utils/navigator/app_routes';
import { setSystemUIOverlay } from '@app/utils/system_bars';
import { debugLog } from '@components/utilities/debug_log';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import type { EditProfileStore } from './edit_profile_store';

/**
 * Crops the picked bytes square over the editor, while the editor is still what is up; a confirmed
 * crop becomes the picture and is uploaded at once.
 */
async function openCropImageScreen(
  store: EditProfileStore,
  editor: OwnRoute,
  bytes: Uint8Array,
): Promise<void> {
  if (bytes.length === 0) return;
  // Not pushed (the editor is no longer on top) reads as no crop.
  const cropped = await editor.ask(Routes.cropImageScreen(bytes, 1));
  setSystemUIOverlay(!isDarkTheme());
  if (!cropped) return;
  store.setImageBytes(cropped);
  await store.uploadProfileImage();
}

export async function pickImageFromGallery(
  store: EditProfileStore,
  editor: OwnRoute,
): Promise<void> {
  let bytes: Uint8Array | null = null;
  try {
    const file = await MediaSelection.pickImage(ImageSource.gallery);
    bytes = file ? await file.readBytes() : null;
  } catch (failure) {
    debugLog(failure);
  }
  if (bytes) await openCropImageScreen(store, editor, bytes);
}

export async function takeImageFromCamera(
  store: EditProfileStore,
  editor: OwnRoute,
): Promise<void> {
  const file = await MediaSelection.pickImage(ImageSource.camera);
  if (file) await openCropImageScreen(store, editor, await file.readBytes());
}
