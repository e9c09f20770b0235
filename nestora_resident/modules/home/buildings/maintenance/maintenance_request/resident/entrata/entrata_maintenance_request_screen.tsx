/*
 * Draws the Entrata maintenance request form from a store that it is given and writes each input
 * back to it. The observer sections redraw when the store values they read change, so a choice in
 * one drop-down refills or empties the ones that depend on it. The frame around them gets the
 * submit action, and the photo section opens a dialog whose two actions hand the store to the
 * photo pickers. No section keeps state of its own, so a new field needs its value in the store.
 */
import { observer } from 'mobx-react-lite';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { ImageChooserDialog } from '@app/views/dialogs/image_chooser_dialog';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { TextFieldWithTitle } from '@app/views/nestora_text_fields/text_field_with_title';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { PmsDropDown } from '../pms_drop_down';
import { PermissionToEnterRadios, PmsRequestFormFrame } from '../pms_request_form_frame';
import { pickImage, pickImageFromCamera } from './entrata_photo_picking';
import {
  maxEntrataImages,
  type EntrataMaintenanceRequestStore,
} from './entrata_maintenance_request_store';
import { MaintenanceImageItem } from './maintenance_image_item';

type Store = EntrataMaintenanceRequestStore;

const ChoiceFields = observer(function ChoiceFields({ store }: { store: Store }) {
  // While the choices load, each drop-down gets its loading text; in every other state, an error
  // included, it gets the prompt.
  const hint = (loading: string, prompt: string) =>
    store.state === NetworkState.loading ? loading : prompt;
  // True only once a category is chosen and turns out to have no sub-categories; with no category
  // yet, the title keeps its star.
  const noSubCategories = store.selectedCategory !== null && store.subCategories.length === 0;
  // A lone priority is dimmed because the store has already selected it when the choices arrived.
  // Sub-category and location are dimmed while their lists are empty, and the location title has
  // no star because the form can be sent without one.
  return (
    <>
      <PmsDropDown
        testId="priority"
        title="Priority*"
        hint={hint('Loading priorities', 'Select Priority')}
        items={store.priorities}
        value={store.selectedPriority}
        label={(priority) => priority.name}
        onChanged={(priority) => store.selectPriority(priority)}
        dimmed={store.priorities.length === 1}
      />
      <PmsDropDown
        testId="category"
        title="Category*"
        hint={hint('Loading categories', 'Select Category')}
        items={store.entrataCategories?.categories ?? []}
        value={store.selectedCategory}
        label={(category) => category.name}
        onChanged={(category) => store.selectCategory(category)}
      />
      <PmsDropDown
        testId="sub-category"
        title={noSubCategories ? 'Sub Category (Not Available)' : 'Sub Category*'}
        hint={hint('Loading Sub Categories', 'Select Sub Category')}
        items={store.subCategories}
        value={store.selectedSubCategory}
        label={(subCategory) => subCategory.name}
        onChanged={(subCategory) => store.selectSubCategory(subCategory)}
        dimmed={store.subCategories.length === 0}
      />
      <PmsDropDown
        testId="location"
        title={
          store.selectedSubCategory !== null && store.locations.length === 0
            ? 'Location (Not Available)'
            : 'Location'
        }
        hint={hint('Loading locations', 'Select Location')}
        items={store.locations}
        value={store.selectedLocation}
        label={(location) => location.name}
        onChanged={(location) => store.selectLocation(location)}
        dimmed={store.locations.length === 0}
      />
    </>
  );
});

const ReasonField = observer(function ReasonField({ store }: { store: Store }) {
  // The text lives in the store's controller, so it survives this field being hidden and is back
  // if entry is refused again.
  if (store.permissionToEnter) return null;
  return (
    <TextFieldWithTitle
      controller={store.reason}
      title="Enter the reason"
      hint="Enter the reason why maintenance provider is not allowed to enter the property."
      maxLength={1500}
      maxLines={5}
      textInputAction="done"
    />
  );
});

const PhotoSection = observer(function PhotoSection({ store }: { store: Store }) {
  // Gates both buttons: at five photos browsing stops, which addCameraPhoto relies on since it
  // tests nothing itself, and at zero there is nothing to clear.
  const count = store.imageList.length;
  const onBrowse = () =>
    void showDialogWidget(
      <ImageChooserDialog
        onTakePhoto={() => void pickImageFromCamera(store)}
        onPickPhoto={() => void pickImage(store)}
      />,
    );
  // Camera photos are stored with an empty name and two files may share one, so the index is part
  // of each item's key.
  return (
    <div style={{ marginBottom: sdp(20) }}>
      <div style={{ fontWeight: 700, fontSize: sdp(14), marginBottom: sdp(8) }}>
        Upload Image/s (5 max)
      </div>
      <div style={{ display: 'flex', gap: sdp(12) }}>
        <NestoraSecondaryButton
          testId="choose-images"
          label="Choose image/s"
          enabled={count < maxEntrataImages}
          onPressed={onBrowse}
        />
        <NestoraSecondaryButton
          testId="clear-images"
          label={`Clear All (${count})`}
          enabled={count > 0}
          onPressed={() => store.clearImages()}
        />
      </div>
      {count > 0 && (
        <div style={{ display: 'flex', overflowX: 'auto', marginTop: sdp(12) }}>
          {store.imageList.map((image, index) => (
            <MaintenanceImageItem
              key={`${image.file.fileName}-${index}`}
              bytes={image.file.bytes}
              onRemove={() => store.removeImage(image)}
            />
          ))}
        </div>
      )}
    </div>
  );
});

/** The Entrata request form; every value and action lives in its store. */
export const EntrataMaintenanceRequestScreen = observer(function EntrataMaintenanceRequestScreen({
  store,
}: {
  store: Store;
}) {
  // The submit action answers yes or no, so the posted request's answer is compared with null: an
  // empty text still counts as sent, a refusal does not.
  return (
    <PmsRequestFormFrame
      store={store}
      submit={async () => (await store.submitMaintenanceReq()) !== null}
    >
      <ChoiceFields store={store} />
      <TextFieldWithTitle
        controller={store.briefDescription}
        title="Brief Description*"
        hint="Enter your text"
        maxLength={35}
      />
      <TextFieldWithTitle
        controller={store.fullDescription}
        title="Full Description*"
        hint="Enter your text"
        maxLength={1500}
        maxLines={5}
      />
      <PermissionToEnterRadios store={store} />
      <ReasonField store={store} />
      <PhotoSection store={store} />
    </PmsRequestFormFrame>
  );
});
