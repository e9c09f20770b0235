/*
 * Takes an image or video from the gallery or camera and puts it into the composer's store. Both
 * picks run through one guard that turns a platform refusal into a toast. A video goes in at once,
 * and its thumbnail follows after a delay, if no later pick has overtaken it.
 */
import { FileSourceType } from '@components/utilities/file_source_type';
import { debugLog } from '@components/utilities/debug_log';
import { ImageSource } from '@platform/media_picker/image_source';
import { NestoraFile } from '@app/apibase/nestora_file';
import { MediaSelection } from '@app/utils/media/media_selection';
import { getVideoThumb } from '@app/utils/media/video_element';
import { withObjectUrl } from '@app/utils/media/use_object_url';
import { showErrorToast } from '@app/utils/toast_seam';
import { isPlatformRefusal } from '@app/views/file_selectors/platform_refusal';
import {
  cameraRefusedMessage,
  photosRefusedMessage,
} from '@app/views/file_selectors/media_selector_store';
import type { AddPostStore } from './add_post_store';

/** A video's thumbnail is made this long after the pick. */
export const videoThumbnailDelayMs = 500;

const refusalOf = (source: ImageSource) =>
  source === ImageSource.gallery ? photosRefusedMessage : cameraRefusedMessage;

/** A platform refusal shows its toast; other failures pass on. */
async function guarded(source: ImageSource, pick: () => Promise<void>): Promise<void> {
  try {
    await pick();
  } catch (failure) {
    // Only refusals are handled here; any other failure rejects the promise the pick function
    // returned.
    if (!isPlatformRefusal(failure)) throw failure;
    debugLog(() => String(failure));
    showErrorToast(refusalOf(source));
  }
}

export function pickImageFromSource(store: AddPostStore, source: ImageSource): Promise<void> {
  return guarded(source, async () => {
    const picked = await MediaSelection.pickImage(source);
    // Nothing was picked, so media already in the post stays as it is.
    if (!picked) return;
    // Bytes the picker already loaded are used; otherwise they are read now, still inside the
    // guard.
    store.setImage(picked.bytes ?? (await picked.readBytes()));
    store.checkNotEmpty();
  });
}

export function pickVideoFromSource(store: AddPostStore, source: ImageSource): Promise<void> {
  return guarded(source, async () => {
    const picked = await MediaSelection.pickVideo(source);
    if (!picked) return;
    const file = new NestoraFile(
      picked.name,
      picked.path,
      picked.bytes ?? (await picked.readBytes()),
      FileSourceType.memory,
    );
    // Set before the thumbnail exists, so the post holds the video during the wait.
    store.setVideo(file);
    // Another video picked meanwhile overtakes this one's thumbnail.
    const ticket = store.videoThumbnails.begin();
    // The timer is not awaited: the returned promise settles before the thumbnail is made. For two
    // videos picked 200 ms apart, both timers run, but only the second ticket may apply its
    // result.
    setTimeout(() => {
      void withObjectUrl(picked.source, getVideoThumb, picked.mimeType).then((thumbnail) => {
        ticket.apply(() => {
          store.setVideoThumbnail(file, thumbnail);
          store.checkNotEmpty();
        });
      });
    }, videoThumbnailDelayMs);
  });
}
