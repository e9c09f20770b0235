/*
 * Draws the request form from one store, split into small observers so that a change redraws the
 * parts that read it. Taps go to the store, which opens the pickers, holds the choices and sends
 * the request; the form keeps no state of its own. The choice rows and the image section depend on
 * the loaded options, while staff get an extra resident row that starts that load. The store
 * closes the form after a sent request, and the close icon leaves it through onClose.
 */
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';
import { observer } from 'mobx-react-lite';
import { AnimatedSize } from '@app/views/animated_size';
import { CloseIcon } from '@app/views/close_icon';
import { FormHold } from '@app/views/form_hold';
import { MediaSelector } from '@app/views/file_selectors/media_selector';
import { ImagePreviewTile } from '@app/views/media_previews/image_preview_tile';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { TextFieldWithTitle } from '@app/views/nestora_text_fields/text_field_with_title';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { MaintenanceFormField } from '../../../form_parts/maintenance_form_field';
import { MaintenancePickerField } from '../../../form_parts/maintenance_picker_field';
import { PermissionToEnterChips } from '../../../form_parts/permission_to_enter_chips';
import { RequestDescriptionFields } from '../../../form_parts/request_description_fields';
import { RequestFormSubmitBar } from '../../../form_parts/request_form_submit_bar';
import type { YardiMaintenanceRequestFormStore } from './yardi_maintenance_request_form_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';

type Store = YardiMaintenanceRequestFormStore;

const ResidentField = observer(function ResidentField({ store }: { store: Store }) {
  return (
    <MaintenancePickerField
      testId="requested-by"
      title="Requested by"
      required
      text={store.selectedResident?.name ?? 'Select Resident'}
      onTap={() => void store.selectResident()}
    />
  );
});

/**
 * Draws three rows of one shape. A row opens when the options are loaded and its own list has
 * entries: with Plumbing and its sub category Leak the third row opens, with Appliances and an
 * empty list it stays shut.
 */
const ChoiceFields = observer(function ChoiceFields({ store }: { store: Store }) {
  // During a reload the loading text covers the chosen name, but the choice itself stays in the
  // store and shows again afterwards.
  const loading = store.optionsCall.state === NetworkState.loading;
  const configs = store.formConfigurations;
  const rows = [
    {
      testId: 'priority',
      title: 'Priority',
      required: true,
      text: loading ? 'Loading priorities' : (store.selectedPriority?.name ?? 'Select Priority'),
      enabled: (configs?.priorities.length ?? 0) > 0,
      // Wrapped in an arrow function so that the method keeps its store as this; handed over bare,
      // it would lose it.
      onTap: () => store.selectPriority(),
    },
    {
      testId: 'category',
      title: 'Category',
      required: true,
      text: loading ? 'Loading categories' : (store.selectedCategory?.name ?? 'Select Category'),
      enabled: (configs?.categories.length ?? 0) > 0,
      onTap: () => store.selectCategory(),
    },
    {
      testId: 'sub-category',
      title: 'Sub category',
      required: false,
      text: loading
        ? 'Loading Sub Categories'
        : (store.selectedSubCategory?.name ?? 'Select Sub Category'),
      enabled: store.subCategories.length > 0,
      // The sub categories come from the chosen category, so this row stays disabled until one is
      // picked.
      onTap: () => store.selectSubCategory(),
    },
  ];
  // The check on optionsLoaded is needed beside the row's own: options from an earlier load stay
  // in the store during a reload or after a failed one, and the rows would otherwise open on them.
  return rows.map((row) => (
    <MaintenancePickerField
      key={row.testId}
      testId={row.testId}
      title={row.title}
      required={row.required}
      text={row.text}
      enabled={store.optionsLoaded && row.enabled}
      onTap={() => void row.onTap()}
    />
  ));
});

/**
 * AnimatedSize stays mounted while its content comes and goes, so the change in height can
 * animate. The section also hides during a reload of the options; the picked images stay in the
 * store and return with it. Tile keys join the name with the index, because two picked files can
 * share a name.
 */
const ImagesSection = observer(function ImagesSection({ store }: { store: Store }) {
  return (
    <AnimatedSize duration={300} reverseDuration={300}>
      {store.showsImages && (
        <MaintenanceFormField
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

const PermissionChips = observer(function PermissionChips({ store }: { store: Store }) {
  return (
    <PermissionToEnterChips
      value={store.permissionToEnter}
      onChanged={(value) => store.setPermissionToEnter(value)}
    />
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
  // The store follows its texts and loads a resident's options from activate on, and this form
  // calls neither activate nor dispose itself, so it relies on this hook for both.
  useStoreLifetime(store);
  // After a sent request the store closes the form through ownRoute, so that route must be bound
  // to this screen.
  useBindOwnRoute(store.ownRoute);
  // FormHold covers the fields while a write runs. The app bar sits outside it, so the form can be
  // left during a send; the submit bar is outside it too and gets the options call next to the
  // form.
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
            <FormHold guard={store.writes}>
              {store.isStaff && <ResidentField store={store} />}
              <ChoiceFields store={store} />
              <RequestDescriptionFields
                brief={store.briefDescription}
                full={store.fullDescription}
              />
              <ImagesSection store={store} />
              <TextFieldWithTitle
                controller={store.accessInstructions}
                title="Access Instructions"
                hint="Enter your text"
                maxLength={100}
                textInputAction="done"
              />
              <PermissionChips store={store} />
            </FormHold>
          </div>
        </div>
      }
      bottomNavigationBar={<RequestFormSubmitBar form={store} choicesLoader={store.optionsCall} />}
    />
  );
});
