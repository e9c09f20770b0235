import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { AnimatedSize } from '@app/views/animated_size';
import { CloseIcon } from '@app/views/close_icon';
import { MediaSelector } from '@app/views/file_selectors/media_selector';
import { ImagePreviewTile } from '@app/views/media_previews/image_preview_tile';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSelectionChipList } from '@app/views/nestora_selection_widgets/nestora_selection_chip_list';
import { NestoraActionField } from '@app/views/nestora_text_fields/nestora_action_field';
import { TextFieldWithTitle } from '@app/views/nestora_text_fields/text_field_with_title';
import { TitledWidget } from '@app/views/titles/titled_widget';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import type { YardiMaintenanceRequestFormStore } from './yardi_maintenance_request_form_store';

type Store = YardiMaintenanceRequestFormStore;

const dropDownIcon = (
  <VectorAsset assetName="assets/vectors/ic_arrow_down.svg" width={sdp(20)} height={sdp(20)} />
);

function Field({
  title,
  required,
  child,
}: {
  title: string;
  required?: boolean;
  child: ReactNode;
}) {
  return (
    <div style={{ marginBottom: sdp(20) }}>
      <TitledWidget title={title} isRequired={required} child={child} />
    </div>
  );
}

const ResidentField = observer(function ResidentField({ store }: { store: Store }) {
  return (
    <Field
      title="Requested by"
      required
      child={
        <NestoraActionField
          testId="requested-by"
          text={store.selectedResident?.name ?? 'Select Resident'}
          suffix={dropDownIcon}
          onTap={() => void store.selectResident()}
        />
      }
    />
  );
});

const ChoiceFields = observer(function ChoiceFields({ store }: { store: Store }) {
  const loading = store.optionsCall.state === NetworkState.loading;
  const configs = store.formConfigurations;
  const shown = (loadingText: string, name: string | undefined, prompt: string) =>
    loading ? loadingText : (name ?? prompt);
  return (
    <>
      <Field
        title="Priority"
        required
        child={
          <NestoraActionField
            testId="priority"
            text={shown('Loading priorities', store.selectedPriority?.name, 'Select Priority')}
            suffix={dropDownIcon}
            enabled={store.optionsLoaded && (configs?.priorities.length ?? 0) > 0}
            onTap={() => void store.selectPriority()}
          />
        }
      />
      <Field
        title="Category"
        required
        child={
          <NestoraActionField
            testId="category"
            text={shown('Loading categories', store.selectedCategory?.name, 'Select Category')}
            suffix={dropDownIcon}
            enabled={store.optionsLoaded && (configs?.categories.length ?? 0) > 0}
            onTap={() => void store.selectCategory()}
          />
        }
      />
      <Field
        title="Sub category"
        child={
          <NestoraActionField
            testId="sub-category"
            text={shown(
              'Loading Sub Categories',
              store.selectedSubCategory?.name,
              'Select Sub Category',
            )}
            suffix={dropDownIcon}
            enabled={store.optionsLoaded && store.subCategories.length > 0}
            onTap={() => void store.selectSubCategory()}
          />
        }
      />
    </>
  );
});

const ImagesSection = observer(function ImagesSection({ store }: { store: Store }) {
  return (
    <AnimatedSize duration={300} reverseDuration={300}>
      {store.showsImages && (
        <Field
          title="Images"
          child={
            <>
              <MediaSelector
                allowMultiple
                hints={['No more than 30MBs', 'No more than 10 images']}
                onSelected={(file) => store.onImageSelect(file)}
              />
              {store.images.map((image, index) => (
                <ImagePreviewTile
                  key={`${image.file.fileName}-${index}`}
                  image={image.file.provider}
                  title={image.file.fileName}
                  subtitle={image.file.size ?? ''}
                  onRemove={() => store.onAttachmentCancel(image)}
                />
              ))}
            </>
          }
        />
      )}
    </AnimatedSize>
  );
});

const permissionChoices = [true, false] as const;

const PermissionField = observer(function PermissionField({ store }: { store: Store }) {
  return (
    <Field
      title="Permission to enter"
      child={
        <NestoraSelectionChipList
          items={permissionChoices}
          selectedItems={[store.permissionToEnter]}
          label={(value) => (value ? 'Yes' : 'No')}
          onTap={(value) => store.setPermissionToEnter(value)}
          selectedIcon="assets/vectors/disk_thick.svg"
          unselectedIcon="assets/vectors/disk_thin.svg"
          spacing={sdp(12)}
        />
      }
    />
  );
});

const SubmitBar = observer(function SubmitBar({ store }: { store: Store }) {
  const submitting = store.state === NetworkState.loading;
  return (
    <div style={{ padding: sdp(16) }}>
      <NestoraPrimaryButton
        testId="submit-request"
        label="Submit Request"
        isLoading={submitting}
        enabled={
          !submitting &&
          store.optionsCall.state !== NetworkState.loading &&
          store.isFormNotEmpty &&
          store.allowSubmit
        }
        onPressed={() => void store.submitRequest()}
      />
    </div>
  );
});

/** The Yardi request form; staff choose the resident first, whose options then load. */
export const YardiMaintenanceRequestForm = observer(function YardiMaintenanceRequestForm({
  store,
  onClose,
}: {
  store: Store;
  onClose: () => void;
}) {
  useEffect(() => {
    if (!store.isStaff) void store.getCategories();
    return () => store.dispose();
  }, [store]);
  return (
    <NestoraScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar
            title="New Request"
            hideBackButton
            trailing={<CloseIcon onPressed={onClose} />}
          />
          <div style={{ flex: 1, overflowY: 'auto', padding: sdp(16) }}>
            {store.isStaff && <ResidentField store={store} />}
            <ChoiceFields store={store} />
            <TextFieldWithTitle
              controller={store.briefDescription}
              title="Brief Description"
              isRequired
              hint="Enter your text"
              maxLength={35}
            />
            <TextFieldWithTitle
              controller={store.fullDescription}
              title="Full Description"
              isRequired
              hint="Enter your text"
              maxLength={1500}
              maxLines={5}
            />
            <ImagesSection store={store} />
            <TextFieldWithTitle
              controller={store.accessInstructions}
              title="Access Instructions"
              hint="Enter your text"
              maxLength={100}
              textInputAction="done"
            />
            <PermissionField store={store} />
          </div>
        </div>
      }
      bottomNavigationBar={<SubmitBar store={store} />}
    />
  );
});
