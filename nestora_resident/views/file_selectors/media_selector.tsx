/*
 * Shows the dashed selector box with a camera and a gallery button that share one store, so a pick
 * from either replaces both with the spinner until it ends. A tap hands its source to `pickMedia`;
 * with `allowVideo` the store first asks for the kind of media through the dialog supplied here.
 * The files come back through `onSelected`, which the store awaits file by file.
 */
import { observer } from 'mobx-react-lite';
import { ImageSource } from '@platform/media_picker/image_source';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { MediaSelectionDialog } from '@app/views/dialogs/media_selection_dialog';
import type { EdgeInsets } from '@components/ui/edge_insets';
import type { FileSelectedCallback } from './file_selector_store';
import {
  FileSelectorIconButton,
  FileSelectorProgress,
  FileSelectorWidget,
} from './file_selector_widget';
import { MediaSelectorStore, type MediaKindChooser } from './media_selector_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

export interface MediaSelectorProps {
  onSelected: FileSelectedCallback;
  allowVideo?: boolean;
  title?: string;
  hints?: readonly string[];
  /**
   * Affects gallery images only: the camera and videos yield at most one file per pick.
   */
  allowMultiple?: boolean;
  margin?: EdgeInsets;
}

/**
 * Passed into the store, which thus needs no dialog code; the spread turns `onImage` and `onVideo`
 * into the dialog's props.
 */
const askImageOrVideo: MediaKindChooser = (choices) =>
  showDialogWidget(<MediaSelectionDialog {...choices} />);

/** Takes photos, or photos and videos, from the camera or the gallery. */
export const MediaSelector = observer(function MediaSelector({
  onSelected,
  allowVideo = false,
  title,
  hints = [],
  allowMultiple = false,
  margin,
}: MediaSelectorProps) {
  const store = useViewStore(
    () => new MediaSelectorStore(onSelected, allowMultiple, allowVideo, askImageOrVideo),
  );
  // The buttons stay while the image-or-video question is open, because the selection starts only
  // with the choice.
  const actions = store.isSelecting ? (
    <FileSelectorProgress />
  ) : (
    <>
      <FileSelectorIconButton
        assetName="assets/vectors/ico_select_camera.svg"
        label="Camera"
        onTap={() => void store.pickMedia(ImageSource.camera)}
      />
      <span
        style={{
          width: 2,
          height: sdp(25),
          background: 'color-mix(in srgb, var(--ion-color-secondary, #E50D7F) 50%, transparent)',
        }}
      />
      <FileSelectorIconButton
        assetName="assets/vectors/ic_post_image_picker.svg"
        label="Gallery"
        onTap={() => void store.pickMedia(ImageSource.gallery)}
      />
    </>
  );
  return <FileSelectorWidget hints={hints} actions={actions} title={title} margin={margin} />;
});
