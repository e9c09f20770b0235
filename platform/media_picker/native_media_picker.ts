/*
 * Picks photos and videos through the phone's plug-ins and turns each result into a picked file.
 * Every pick runs inside `cancelledAsNull`, which answers a cancelled pick with null or an empty
 * list and lets other failures through. Inside it, the path a plug-in reports goes to
 * `pickedFileAt`, which fetches its content into a blob. Camera videos go to the app's own
 * `VideoCapture` plug-in, photos and gallery picks to the camera plug-in.
 */
import { registerPlugin } from '@capacitor/core';
import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { ImageSource } from './image_source';
import type { MediaPickerPort } from './media_picker';

/** Video recording with a length limit, which the camera plug-in does not offer. */
interface VideoCapturePlugin {
  record(options: {
    maxDurationSeconds?: number;
  }): Promise<{ webPath?: string; cancelled?: boolean }>;
}

const VideoCapture = registerPlugin<VideoCapturePlugin>('VideoCapture');

/**
 * Cancelling is recognised by the message alone, in any letter case: "User cancelled" counts, a
 * thrown value that is not an `Error` does not.
 */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function pickedFileAt(
  webPath: string | undefined,
  fallbackName: string,
): Promise<PickedFile | null> {
  if (!webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  // `||` rather than `??`, because a path ending in a slash yields an empty string here, not
  // undefined.
  const name = webPath.split('/').pop() || fallbackName;
  return {
    name,
    path: webPath,
    size: blob.size,
    mimeType: blob.type,
    readBytes: async () => new Uint8Array(await blob.arrayBuffer()),
    source: webPath,
  };
}

async function cancelledAsNull<T>(work: () => Promise<T>, cancelled: T): Promise<T> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would bypass the
    // `catch`.
    return await work();
  } catch (error) {
    if (isCancel(error)) return cancelled;
    throw error;
  }
}

/**
 * Keeps the order of the results; one file that cannot be fetched fails the whole pick.
 */
const fromResults = (results: MediaResult[], fallbackName: string) =>
  Promise.all(results.map((result) => pickedFileAt(result.webPath, fallbackName)));

/** The phone's own camera, gallery and recorder. */
export const nativeMediaPicker: MediaPickerPort = {
  hasCamera: async () => true,
  pickImage: (source) =>
    cancelledAsNull(async () => {
      if (source === ImageSource.camera)
        return pickedFileAt((await Camera.takePhoto({})).webPath, 'photo.jpg');
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo });
      return (await fromResults(results, 'photo.jpg'))[0] ?? null;
    }, null),
  pickMultiImage: () =>
    cancelledAsNull(async () => {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
      });
      return (await fromResults(results, 'photo.jpg')).filter(
        (file): file is PickedFile => file !== null,
      );
    }, []),
  pickVideo: (source, maxDurationSeconds) =>
    cancelledAsNull(async () => {
      if (source === ImageSource.camera) {
        const recorded = await VideoCapture.record({ maxDurationSeconds });
        // The recorder can report a cancel as a flag in its answer, which the `catch` in
        // `cancelledAsNull` would not see.
        return recorded.cancelled ? null : pickedFileAt(recorded.webPath, 'video.mp4');
      }
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video });
      return (await fromResults(results, 'video.mp4'))[0] ?? null;
    }, null),
};
