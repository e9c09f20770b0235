import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { formatDate } from '@app/models/json/date_pattern';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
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
import type { SelectedMaintenanceImageData } from '../selected_maintenance_image_data';
import type { MaintenanceHelpdeskRequestFormStore } from './maintenance_helpdesk_request_form_store';
import { pickAssignee, pickResident } from './people_pickers';

type Store = MaintenanceHelpdeskRequestFormStore;

const dateText = (date: Date | null) => (date ? formatDate(date, 'MM.dd.yyyy') : 'Select Date');

const calendarIcon = (
  <VectorAsset assetName="assets/vectors/ic_calender.svg" width={sdp(30)} height={sdp(30)} />
);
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
    <div style={{ marginBottom: sdp(20), flex: 1, minWidth: 0 }}>
      <TitledWidget title={title} isRequired={required} child={child} />
    </div>
  );
}

const StaffFields = observer(function StaffFields({ store }: { store: Store }) {
  return (
    <>
      <div style={{ display: 'flex', gap: sdp(16) }}>
        <Field
          title="Requested date"
          required
          child={
            <NestoraActionField
              testId="requested-date"
              text={dateText(store.requestedDate)}
              suffix={calendarIcon}
              onTap={() => void store.selectRequestedDate()}
            />
          }
        />
        <Field
          title="Due Date"
          child={
            <NestoraActionField
              testId="due-date"
              text={dateText(store.dueDate)}
              suffix={calendarIcon}
              onTap={() => void store.selectDueDate()}
            />
          }
        />
      </div>
      <Field
        title="Requested by"
        required
        child={
          <NestoraActionField
            testId="requested-by"
            text={store.selectedResident?.name ?? 'Select Resident'}
            suffix={dropDownIcon}
            onTap={() => void pickResident(store)}
          />
        }
      />
      <Field
        title="Assignee"
        child={
          <NestoraActionField
            testId="assignee"
            text={store.assignee?.name ?? 'Select Admin'}
            suffix={dropDownIcon}
            onTap={() => void pickAssignee(store)}
          />
        }
      />
    </>
  );
});

const ChoiceFields = observer(function ChoiceFields({ store }: { store: Store }) {
  const loading = store.configurationCall.state === NetworkState.loading;
  const loaded = store.configurationCall.state === NetworkState.success;
  const priorities = store.formConfigurations?.priorities ?? [];
  return (
    <>
      <Field
        title="Priority"
        required
        child={
          <NestoraActionField
            testId="priority"
            text={
              loading ? 'Loading priorities' : (store.selectedPriority?.name ?? 'Select Priority')
            }
            suffix={dropDownIcon}
            enabled={loaded && priorities.length > 0 && (!store.isEditing || store.isAdmin)}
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
            text={
              loading ? 'Loading categories' : (store.selectedCategory?.name ?? 'Select Category')
            }
            suffix={dropDownIcon}
            enabled={loaded && (store.serviceArea?.subValues.length ?? 0) > 0}
            onTap={() => void store.selectCategory()}
          />
        }
      />
      <Field
        title="Sub category"
        required
        child={
          <NestoraActionField
            testId="sub-category"
            text={
              loading
                ? 'Loading Sub Categories'
                : (store.selectedSubCategory?.name ?? 'Select Sub Category')
            }
            suffix={dropDownIcon}
            enabled={loaded && store.subCategories.length > 0}
            onTap={() => void store.selectSubCategory()}
          />
        }
      />
    </>
  );
});

const ImageRow = observer(function ImageRow({
  store,
  image,
}: {
  store: Store;
  image: SelectedMaintenanceImageData;
}) {
  return (
    <ImagePreviewTile
      image={image.file.provider}
      title={image.file.fileName}
      subtitle={image.file.size ?? ''}
      uploadProgress={image.uploadResult?.progress ?? null}
      onCancel={() => store.onAttachmentRemove(image)}
      onRemove={() => store.onAttachmentRemove(image)}
      onRetry={() => store.onAttachmentRetry(image)}
    />
  );
});

const ImagesSection = observer(function ImagesSection({ store }: { store: Store }) {
  return (
    <>
      <Field
        title="Images"
        child={
          <MediaSelector
            allowMultiple
            hints={['No more than 30MBs', 'No more than 10 images']}
            onSelected={(file) => store.onImageSelect(file)}
          />
        }
      />
      {store.images.map((image) => (
        <ImageRow
          key={`${image.file.fileName}-${store.images.indexOf(image)}`}
          store={store}
          image={image}
        />
      ))}
    </>
  );
});

const permissionChoices = [true, false] as const;

const AccessSection = observer(function AccessSection({ store }: { store: Store }) {
  if (store.serviceArea?.key !== 0) return null;
  return (
    <>
      <TextFieldWithTitle
        controller={store.accessNotes}
        title="Access Instructions"
        hint="Enter your text"
        maxLength={100}
        textInputAction="done"
      />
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
    </>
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
          store.configurationCall.state !== NetworkState.loading &&
          store.isFormNotEmpty &&
          store.allowSubmit
        }
        onPressed={() => void store.submitRequest()}
      />
    </div>
  );
});

/** The help-desk request form, new or edited; every value and action lives in its store. */
export const MaintenanceHelpdeskRequestForm = observer(function MaintenanceHelpdeskRequestForm({
  store,
}: {
  store: Store;
}) {
  useEffect(() => {
    void store.getCategories();
    return () => store.dispose();
  }, [store]);
  return (
    <NestoraScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar
            title={store.isEditing ? 'Edit Request' : 'New Request'}
            hideBackButton
            trailing={<CloseIcon onPressed={() => appNavigatorKey().navigator.pop()} />}
          />
          <div style={{ flex: 1, overflowY: 'auto', padding: sdp(16) }}>
            {store.isAdmin && <StaffFields store={store} />}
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
            <AccessSection store={store} />
          </div>
        </div>
      }
      bottomNavigationBar={<SubmitBar store={store} />}
    />
  );
});
