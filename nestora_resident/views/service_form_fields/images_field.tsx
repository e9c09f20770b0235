/*
 * Collects pictures into model.pickedFiles, which is the only state: the count, labels and
 * thumbnails are all derived from it. The choose button opens a dialog that leads to the camera or
 * the gallery; both turn what was picked into in-memory NestoraFiles and append them. The form
 * hears through onDataChanged only when the list turns from empty to filled or back, so each
 * handler compares the length at the right moment around its change.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { NestoraFile } from '@app/apibase/nestora_file';
import type { ImageFieldModel } from '@app/models/services/image_field_model';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { MediaSelection } from '@app/utils/media/media_selection';
import { showWarningToast } from '@app/views/toasts/toast_helpers';
import { ImageChooserDialog } from '@app/views/dialogs/image_chooser_dialog';
import { EditResidentInfoLabel } from '@app/views/edit_resident_info_label';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { SelectedImagesView } from '@app/views/selected_images_view';
import { ThemeColors } from '@components/ui/theme_colors';
import { FileSourceType } from '@components/utilities/file_source_type';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { ImageSource } from '@platform/media_picker/image_source';
import { ServiceFieldFrame } from './service_field_frame';

export const maxServiceImages = 10;

const lastSegment = (path: string) => path.split('/').pop() ?? path;

/**
 * The bytes are read up front, so the resulting file no longer depends on the picked source. The
 * name is the last part of the path, '/photos/cat.jpg' giving 'cat.jpg'; without a path the picked
 * name serves as both name and path.
 */
async function nestoraFileOf(picked: PickedFile): Promise<NestoraFile> {
  const bytes = picked.bytes ?? (await picked.readBytes());
  const path = picked.path ?? picked.name;
  return new NestoraFile(
    picked.path ? lastSegment(picked.path) : picked.name,
    path,
    bytes,
    FileSourceType.memory,
    bytes.byteLength,
  );
}

/** Up to ten pictures from the camera or the gallery; reports true when the first arrive and false when the last go. */
export const ImagesField = observer(function ImagesField({
  model,
  onDataChanged,
}: {
  model: ImageFieldModel;
  onDataChanged: (hasData: boolean) => void;
}) {
  // Reading the length while rendering subscribes this observer to the list. SelectedImagesView is
  // a plain component that receives the same mutated array, so it redraws because this component
  // does.
  const count = model.pickedFiles.length;

  const selectFiles = async () => {
    const picked = await MediaSelection.pickMultipleImage();
    if (!picked || picked.length === 0) return;
    // Taken after the picker closes, so it counts the current list. With 7 pictures held and 5
    // picked, room is 3: the warning shows and the first 3 are kept.
    const room = maxServiceImages - model.pickedFiles.length;
    if (picked.length > room)
      showWarningToast(`Maximum 10 images are allowed. Only first ${room} will be selected`, {
        bottomPadding: 80,
      });
    // The lower bound of 0 matters because a negative end makes slice count from the back and keep
    // pictures. Promise.all preserves the picked order.
    const kept = await Promise.all(picked.slice(0, Math.max(0, room)).map(nestoraFileOf));
    // Has to run before the push, after which the list is no longer empty and the first arrival
    // could not be told.
    if (kept.length > 0 && model.pickedFiles.length === 0) onDataChanged(true);
    runInAction(() => model.pickedFiles.push(...kept));
  };

  const takeImageFromCamera = async () => {
    const photo = await MediaSelection.pickImage(ImageSource.camera);
    if (!photo) return;
    const file = await nestoraFileOf(photo);
    // Same order as for the gallery: test for an empty list first, then append.
    if (model.pickedFiles.length === 0) onDataChanged(true);
    runInAction(() => model.pickedFiles.push(file));
  };

  const onSelectClick = () => {
    hideKeyboard();
    void showDialogWidget(
      <ImageChooserDialog
        onTakePhoto={() => void takeImageFromCamera()}
        onPickPhoto={() => void selectFiles()}
      />,
    );
  };

  const remove = (index: number) => {
    runInAction(() => model.pickedFiles.splice(index, 1));
    // Tested after the splice, so only removing the last picture reports false.
    if (model.pickedFiles.length === 0) onDataChanged(false);
  };

  const clearAll = () => {
    runInAction(() => model.pickedFiles.splice(0));
    // Needs no length test, since the button that leads here is drawn only while there are
    // pictures.
    onDataChanged(false);
  };

  return (
    <ServiceFieldFrame texts={model.texts} testId="service-images-field">
      <div style={{ height: sdp(24) }} />
      <EditResidentInfoLabel text="Upload image/s (10 max)" />
      <div style={{ height: 4 }} />
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1 }}>
          <NestoraSecondaryButton
            testId="choose-images"
            label={count === 0 ? 'Choose image/s' : 'Add more'}
            enabled={count < maxServiceImages}
            onPressed={onSelectClick}
          />
        </div>
        <div style={{ flex: 1 }}>
          {count > 0 && (
            <NestoraSecondaryButton testId="clear-images" label="Clear All" onPressed={clearAll} />
          )}
        </div>
      </div>
      <div style={{ height: sdp(24) }} />
      <SelectedImagesView files={model.pickedFiles} onRemove={remove} removalEnabled />
      {count > 0 && (
        <div
          data-testid="images-count"
          style={{
            fontSize: sdp(16),
            color: ThemeColors.accent,
            letterSpacing: 0.4,
            lineHeight: 2.5,
          }}
        >
          {`${count}/10 selected`}
        </div>
      )}
    </ServiceFieldFrame>
  );
});
