/*
 * Draws the help-desk request form from its store, for a new request as well as an edited one. The
 * sections are MobX observers that read values from the store and pass taps and input back to it,
 * keeping no state of their own. Admins also get the date and people fields, while the access
 * fields depend on the chosen service area. The priority, category and sub category fields wait
 * for one shared configuration call, which the submit bar receives too. The fields sit inside a
 * hold tied to the store's write guard.
 */
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';
import { observer } from 'mobx-react-lite';
import { formatDate } from '@app/models/json/date_pattern';
import { CloseIcon } from '@app/views/close_icon';
import { FormHold } from '@app/views/form_hold';
import { MediaSelector } from '@app/views/file_selectors/media_selector';
import { ImagePreviewTile } from '@app/views/media_previews/image_preview_tile';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { TextFieldWithTitle } from '@app/views/nestora_text_fields/text_field_with_title';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { MaintenanceFormField } from '../../form_parts/maintenance_form_field';
import { MaintenancePickerField } from '../../form_parts/maintenance_picker_field';
import { PermissionToEnterChips } from '../../form_parts/permission_to_enter_chips';
import { RequestDescriptionFields } from '../../form_parts/request_description_fields';
import { RequestFormSubmitBar } from '../../form_parts/request_form_submit_bar';
import type { SelectedMaintenanceImageData } from '../selected_maintenance_image_data';
import type { MaintenanceHelpdeskRequestFormStore } from './maintenance_helpdesk_request_form_store';
import { pickAssignee, pickResident } from './people_pickers';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';

type Store = MaintenanceHelpdeskRequestFormStore;

/**
 * A null date gives the prompt text; 4 March 2025 gives "03.04.2025", month first.
 */
const dateText = (date: Date | null) => (date ? formatDate(date, 'MM.dd.yyyy') : 'Select Date');

/**
 * One element, made when the module loads and shared by both date fields, so its size is worked
 * out once and not on each render.
 */
const calendarIcon = (
  <VectorAsset assetName="assets/vectors/ic_calender.svg" width={sdp(30)} height={sdp(30)} />
);

/**
 * Shown to admins. Dates are chosen through the store's own methods, while the two people fields
 * hand the store to separate picker functions. The pickers are asynchronous and `void` drops their
 * promises: a choice comes back through the store, and this observer then redraws the text.
 */
const StaffFields = observer(function StaffFields({ store }: { store: Store }) {
  return (
    <>
      <div style={{ display: 'flex', gap: sdp(16) }}>
        <MaintenancePickerField
          testId="requested-date"
          title="Requested date"
          required
          text={dateText(store.requestedDate)}
          suffix={calendarIcon}
          onTap={() => void store.selectRequestedDate()}
        />
        <MaintenancePickerField
          testId="due-date"
          title="Due Date"
          text={dateText(store.dueDate)}
          suffix={calendarIcon}
          onTap={() => void store.selectDueDate()}
        />
      </div>
      <MaintenancePickerField
        testId="requested-by"
        title="Requested by"
        required
        text={store.selectedResident?.name ?? 'Select Resident'}
        onTap={() => void pickResident(store)}
      />
      <MaintenancePickerField
        testId="assignee"
        title="Assignee"
        text={store.assignee?.name ?? 'Select Admin'}
        onTap={() => void pickAssignee(store)}
      />
    </>
  );
});

/**
 * The fields open up in steps: category needs a service area with sub values, and sub category
 * needs a non-empty list in the store. Priority has an extra rule, as a non-admin may set it on a
 * new request but not change it later. With three priorities loaded, a resident who edits gets
 * true && true && (false || false), so the field is disabled.
 */
const ChoiceFields = observer(function ChoiceFields({ store }: { store: Store }) {
  // Loading and loaded are read separately because a failed call is neither: the fields then show
  // their selection or prompt, but stay disabled.
  const loading = store.configurationCall.state === NetworkState.loading;
  const loaded = store.configurationCall.state === NetworkState.success;
  // Before the configuration arrives the list is empty, which keeps the priority field disabled.
  const priorities = store.formConfigurations?.priorities ?? [];
  return (
    <>
      <MaintenancePickerField
        testId="priority"
        title="Priority"
        required
        text={loading ? 'Loading priorities' : (store.selectedPriority?.name ?? 'Select Priority')}
        enabled={loaded && priorities.length > 0 && (!store.isEditing || store.isAdmin)}
        onTap={() => void store.selectPriority()}
      />
      <MaintenancePickerField
        testId="category"
        title="Category"
        required
        text={loading ? 'Loading categories' : (store.selectedCategory?.name ?? 'Select Category')}
        enabled={loaded && (store.serviceArea?.subValues.length ?? 0) > 0}
        onTap={() => void store.selectCategory()}
      />
      <MaintenancePickerField
        testId="sub-category"
        title="Sub category"
        required
        text={
          loading
            ? 'Loading Sub Categories'
            : (store.selectedSubCategory?.name ?? 'Select Sub Category')
        }
        enabled={loaded && store.subCategories.length > 0}
        onTap={() => void store.selectSubCategory()}
      />
    </>
  );
});

/**
 * An observer per image, so progress read here can redraw one row without the whole list.
 * Cancelling an upload and removing an image are the same store action. Progress is null while
 * there is no upload result, but a progress of 0 is passed on as 0.
 */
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

/**
 * The selector hands its files to the store, and the rows are drawn from the store's list, not
 * from the selection. Row keys join the file name and the position, so two images both called
 * "leak.png" at positions 0 and 1 get "leak.png-0" and "leak.png-1" instead of clashing.
 */
const ImagesSection = observer(function ImagesSection({ store }: { store: Store }) {
  return (
    <>
      <MaintenanceFormField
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

const AccessSection = observer(function AccessSection({ store }: { store: Store }) {
  // Compares with 0 strictly, because 0 is a real key here and a truthiness test would treat it as
  // missing. With no service area chosen the key is undefined, so the section is hidden as well.
  // Hiding it resets nothing in the store.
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
      <PermissionToEnterChips
        value={store.permissionToEnter}
        onChanged={(value) => store.setPermissionToEnter(value)}
      />
    </>
  );
});

/** The help-desk request form, new or edited; every value and action lives in its store. */
export const MaintenanceHelpdeskRequestForm = observer(function MaintenanceHelpdeskRequestForm({
  store,
}: {
  store: Store;
}) {
  // Both hooks come before the return and outside any condition, since React needs the same hook
  // order on each render.
  useStoreLifetime(store);
  // Ties the store's route handle to the route this form is on, so what goes through that handle
  // concerns this form even when another screen lies on top.
  useBindOwnRoute(store.ownRoute);
  // The app bar with its close icon and the submit bar stay outside both the scrolling area and
  // the hold, so they remain in view while the fields scroll. The submit bar gets the store itself
  // as its form.
  return (
    <NestoraScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar
            title={store.isEditing ? 'Edit Request' : 'New Request'}
            hideBackButton
            trailing={<CloseIcon />}
          />
          <div style={{ flex: 1, overflowY: 'auto', padding: sdp(16) }}>
            <FormHold guard={store.writes}>
              {store.isAdmin && <StaffFields store={store} />}
              <ChoiceFields store={store} />
              <RequestDescriptionFields
                brief={store.briefDescription}
                full={store.fullDescription}
              />
              <ImagesSection store={store} />
              <AccessSection store={store} />
            </FormHold>
          </div>
        </div>
      }
      bottomNavigationBar={
        <RequestFormSubmitBar form={store} choicesLoader={store.configurationCall} />
      }
    />
  );
});
