import type { PickedFile } from '@platform/file_picker/picked_file';
import { ImageSource } from '@platform/media_picker/image_source';
import { FileSelectionType } from '@app/models/file_selection_type';
import { MediaSelection } from '@app/utils/media/media_selection';
import {
  FileSelectorStore,
  inMemoryFileOf,
  type FileSelectedCallback,
} from './file_selector_store';

export const photosRefusedMessage = 'Please provide access to photos to select a profile picture!';
export const cameraRefusedMessage =
  'Please provide access to camera to take a photo for profile picture!';

/** The longest video the camera records, in milliseconds. */
export const longestCameraVideoMs = 120_000;

/** Asks whether an image or a video is wanted and runs the matching action; the choice closes the question. */
export type MediaKindChooser = (choices: {
  onImage: () => void;
  onVideo: () => void;
}) => Promise<unknown>;

/** The text after the last "/" of the path; a browser pick has no path and keeps its own name. */
const nameOf = (picked: PickedFile) =>
  picked.path === null ? picked.name : (picked.path.split('/').pop() ?? picked.name);

/** A platform refusal names what access is missing: the photos for the gallery, else the camera. */
const refusalMessageOf = (source: ImageSource) =>
  source === ImageSource.gallery ? photosRefusedMessage : cameraRefusedMessage;

/** Picks photos, or photos and videos, from the camera or the gallery. */
export class MediaSelectorStore extends FileSelectorStore {
  constructor(
    onSelected: FileSelectedCallback,
    allowMultiple: boolean,
    readonly allowVideo: boolean,
    private readonly chooseMediaKind: MediaKindChooser,
  ) {
    super(onSelected, allowMultiple);
  }

  /** With videos allowed, first asks which kind; the question is open while the selector is still idle. */
  async pickMedia(source: ImageSource): Promise<void> {
    if (!this.allowVideo) return this.pickImageFromSource(source);
    await this.chooseMediaKind({
      onImage: () => void this.pickImageFromSource(source),
      onVideo: () => void this.pickVideoFromSource(source),
    });
  }

  pickImageFromSource(source: ImageSource): Promise<void> {
    return this.selectFileWrapper(async () => {
      const picked =
        source === ImageSource.gallery && this.allowMultiple
          ? await MediaSelection.pickImages()
          : [await MediaSelection.pickImage(source)];
      for (const image of picked) {
        if (image)
          await this.onSelected(
            await inMemoryFileOf(image, nameOf(image)),
            FileSelectionType.image,
          );
      }
    }, refusalMessageOf(source));
  }

  pickVideoFromSource(source: ImageSource): Promise<void> {
    return this.selectFileWrapper(async () => {
      const video = await MediaSelection.pickVideo(source, { maxDuration: longestCameraVideoMs });
      if (video)
        await this.onSelected(await inMemoryFileOf(video, nameOf(video)), FileSelectionType.video);
    }, refusalMessageOf(source));
  }
}
