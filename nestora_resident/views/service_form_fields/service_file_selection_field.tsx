/*
 * Lets a resident attach one gallery picture to a service request field. A tap hides the keyboard,
 * opens the picker, and then fills the model in two steps, first the path or name and then the
 * bytes, before the caller hears of it.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { FileSelectionFieldModel } from '@app/models/services/file_selection_field_model';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { MediaSelection } from '@app/utils/media/media_selection';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { ImageSource } from '@platform/media_picker/image_source';
import { ServiceFieldFrame } from './service_field_frame';

/** One picture from the gallery as the field's file; picking again replaces it. */
export const ServiceFileSelectionField = observer(function ServiceFileSelectionField({
  model,
  onDataChanged,
}: {
  model: FileSelectionFieldModel;
  onDataChanged: (hasData: boolean) => void;
}) {
  const selectFile = async () => {
    hideKeyboard();
    const picked = await MediaSelection.pickImage(ImageSource.gallery);
    // When the picker gives nothing back, an earlier file stays in the model and nothing is
    // reported.
    if (!picked) return;
    // A browser gives no device path: the file's name stands in for it.
    runInAction(() => (model.filePath = picked.path ?? picked.name));
    // Bytes that came with the pick are used directly; otherwise they are read here, and the path
    // is already in the model during that wait.
    const bytes = picked.bytes ?? (await picked.readBytes());
    // An action does not reach across an await, so this write needs one of its own.
    runInAction(() => (model.fileBytes = bytes));
    // Comes last, so a caller that looks at the model now finds both the path and the bytes.
    onDataChanged(true);
  };
  return (
    <ServiceFieldFrame texts={model.texts} testId="service-file-selection-field">
      <div style={{ height: sdp(8) }} />
      <NestoraSecondaryButton
        testId="choose-a-file"
        label="Choose a File"
        onPressed={() => void selectFile()}
      />
      <div
        data-testid="chosen-file-name"
        style={{
          margin: `${sdp(8)}px 0`,
          fontSize: sdp(14),
          fontWeight: 700,
          letterSpacing: 0.4,
          color: ThemeColors.accent,
        }}
      >
        {model.data}
      </div>
    </ServiceFieldFrame>
  );
});
