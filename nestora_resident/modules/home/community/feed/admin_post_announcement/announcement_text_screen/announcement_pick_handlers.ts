import type { NestoraFile } from '@app/apibase/nestora_file';
import { FileSelectionType } from '@app/models/file_selection_type';
import { isValidImage, isValidVideo, maxImageBytes } from '@app/utils/media/media_checks';
import { getVideoThumb } from '@app/utils/media/video_element';
import { withObjectUrl } from '@app/utils/media/use_object_url';
import { pause } from '@components/utilities/pause';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { showErrorToast, showWarningToast } from '@app/utils/toast_seam';
import { showVideoCompressBottomSheet } from '@app/views/bottom_sheets/video_compress_bottom_sheet';
import type { AdminAddPostStore } from '../admin_add_post_store';
import type { OwnRoute } from '@app/utils/navigator/own_route';

/** The longest accepted video, in milliseconds (whole seconds are compared). */
const longestVideoMs = 120_000;
/** A video's thumbnail is made this long after its bytes. */
export const videoThumbnailDelayMs = 500;

const passes = (check: () => Promise<boolean>) => check().catch(() => false);

/** What a `<video>` reads the file from: its device path, or its bytes in a browser. */
const contentOf = (file: NestoraFile) => file.path ?? file.provider;

async function bytesAt(address: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(address)).arrayBuffer());
}

/**
 * The picture is checked before it is stored, so a refused pick leaves the picture chosen before.
 * An accepted one replaces a video and the stored media.
 */
export async function selectImage(store: AdminAddPostStore, file: NestoraFile): Promise<void> {
  const bytes = file.bytes;
  if (bytes) {
    // A later pick overtakes this one: a slower check of this picture leaves the later one shown.
    const ticket = store.mediaPicks.begin();
    store.set({ isMediaValidating: true });
    const valid = await passes(() => isValidImage(bytes));
    if (!ticket.apply(() => store.set({ isMediaValidating: false }))) return;
    if (!valid) {
      showErrorToast('Selected image is not valid. Please select a valid image.');
      return;
    }
    ticket.apply(() => {
      store.set({ imageBytes: bytes, videoBytes: null, videoThumbnailBytes: null, preview: null });
      store.checkNotEmpty();
    });
    return;
  }
  store.checkNotEmpty();
}

/**
 * At most 120 whole seconds, then through the compression sheet; a refused video changes nothing.
 * The video's address lasts until its thumbnail is made.
 */
export async function selectVideo(
  store: AdminAddPostStore,
  file: NestoraFile,
  composerRoute: OwnRoute,
): Promise<void> {
  const content = contentOf(file);
  if (!content) {
    showErrorToast('Unable to find the file.');
    return;
  }
  await withObjectUrl(
    content,
    (address) => selectVideoAt(store, file, address, composerRoute),
    file.contentType,
  );
}

async function selectVideoAt(
  store: AdminAddPostStore,
  file: NestoraFile,
  address: string,
  composerRoute: OwnRoute,
): Promise<void> {
  // A later pick overtakes this one, its check, compression and thumbnail included.
  const ticket = store.mediaPicks.begin();
  store.set({ isMediaValidating: true });
  const valid = await passes(() => isValidVideo(longestVideoMs, address));
  // The check took a while: the sheet opens only while the composer is still up.
  const compressed = valid
    ? await composerRoute.show(() => showVideoCompressBottomSheet(address))
    : undefined;
  if (!ticket.apply(() => store.set({ isMediaValidating: false }))) return;
  if (!valid) {
    showErrorToast('Video duration should be less then 120 seconds.');
    return;
  }
  const videoBytes =
    compressed && compressed !== address
      ? await bytesAt(compressed)
      : (file.bytes ?? (await bytesAt(address)));
  const taken = ticket.apply(() => {
    store.set({ videoBytes, imageBytes: null, preview: null });
    store.checkNotEmpty();
  });
  if (!taken) return;
  await pause(videoThumbnailDelayMs);
  const thumbnail = await getVideoThumb(address);
  ticket.apply(() => store.set({ videoThumbnailBytes: thumbnail }));
}

export function onSelectMedia(
  store: AdminAddPostStore,
  file: NestoraFile,
  type: FileSelectionType,
  composerRoute: OwnRoute,
): void {
  if (type === FileSelectionType.image) void selectImage(store, file);
  else void selectVideo(store, file, composerRoute);
}

/** One PDF of at most 30,000,000 bytes; a larger one leaves the chosen document in place. */
export function onSelectDocument(store: AdminAddPostStore, file: NestoraFile): void {
  const bytes = file.bytes;
  if (!bytes || bytes.byteLength > maxImageBytes) {
    showWarningToast('File size is greater than 30 MBs');
    return;
  }
  store.set({ attachmentName: file.fileName, attachmentBytes: bytes });
  store.isAttachmentUpdated = true;
  store.checkNotEmpty();
}

export function removeMedia(store: AdminAddPostStore): void {
  hideKeyboard();
  store.removeMedia();
}
