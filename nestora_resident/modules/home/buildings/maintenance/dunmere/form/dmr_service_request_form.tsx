/*
 * Lays out the new request form: issue pickers, description, photo, emergency question, entry
 * questions and a submit bar. The sections hold no state of their own; they read the store and
 * send each choice back to it. The pickers depend on one another, from issue to category to sub
 * category, and the chosen issue and category also decide whether later questions are shown or
 * locked. Each section that reads the store is its own observer, so a change redraws the sections
 * that read the changed value.
 */
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { signedInProfile } from '@app/models/signed_in_profile';
import { AnimatedSize } from '@app/views/animated_size';
import { CloseIcon } from '@app/views/close_icon';
import { MediaSelector } from '@app/views/file_selectors/media_selector';
import { ImagePreviewTile } from '@app/views/media_previews/image_preview_tile';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSelectionChipList } from '@app/views/nestora_selection_widgets/nestora_selection_chip_list';
import { TextFieldWithTitle } from '@app/views/nestora_text_fields/text_field_with_title';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { MaintenanceFormField } from '../../form_parts/maintenance_form_field';
import { MaintenancePickerField } from '../../form_parts/maintenance_picker_field';
import { RequestFormSubmitBar } from '../../form_parts/request_form_submit_bar';
import { useDMRFeatureTracking } from '../use_dmr_feature_tracking';
import type { DMRServiceRequestFormStore } from './dmr_service_request_form_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

type Store = DMRServiceRequestFormStore;

/**
 * The order is the order of the chips: "No" comes first, then "Yes".
 */
const answers = [false, true] as const;

/**
 * A choice between two chips. The value is a plain boolean, so one chip is selected at all times
 * and there is no unanswered state. It does not observe the store itself; the observing parent
 * reads the value and passes it in.
 */
function YesNo({
  testId,
  value,
  onTap,
}: {
  testId: string;
  value: boolean;
  onTap: (value: boolean) => void;
}) {
  return (
    <div data-testid={testId}>
      <NestoraSelectionChipList
        items={answers}
        selectedItems={[value]}
        label={(answer) => (answer ? 'Yes' : 'No')}
        onTap={onTap}
        selectedIcon="assets/vectors/disk_thick.svg"
        unselectedIcon="assets/vectors/disk_thin.svg"
        spacing={sdp(12)}
      />
    </div>
  );
}

/**
 * The three dependent pickers. Each takes its choices from the one above: the issue's categories
 * fill the second and the category's own categories fill the third.
 */
const CategoryFields = observer(function CategoryFields({ store }: { store: Store }) {
  const loading = store.categoryLoader.state === NetworkState.loading;
  // Kept apart from loading because a failed load is neither: the texts then go back to "Select
  // Issue" and the like, while the pickers stay disabled.
  const loaded = store.categoryLoader.state === NetworkState.success;
  // Empty until an issue is chosen, which keeps the category picker disabled.
  const categories = store.selectedIssue?.categories ?? [];
  // Decides both whether the sub category is required and whether it can be opened. A category
  // with three sub categories makes the field required and open; one with none leaves it optional
  // and disabled, so a resident is not asked for a choice that does not exist.
  const subCategories = store.selectedCategory?.categories ?? [];
  return (
    <>
      <MaintenancePickerField
        testId="dmr-issue"
        title="What type of issue is this"
        required
        text={loading ? 'Loading issues' : (store.selectedIssue?.name ?? 'Select Issue')}
        enabled={loaded && (store.formConfigurations?.length ?? 0) > 0}
        onTap={() => void store.selectIssue()}
      />
      <MaintenancePickerField
        testId="dmr-category"
        title="Category"
        required
        text={loading ? 'Loading categories' : (store.selectedCategory?.name ?? 'Select Category')}
        enabled={loaded && categories.length > 0}
        onTap={() => void store.selectCategory()}
      />
      <MaintenancePickerField
        testId="dmr-sub-category"
        title="Sub category"
        required={subCategories.length > 0}
        text={
          loading
            ? 'Loading Sub Categories'
            : (store.selectedSubCategory?.name ?? 'Select Sub Category')
        }
        enabled={loaded && subCategories.length > 0}
        onTap={() => void store.selectSubCategory()}
      />
    </>
  );
});

const PhotoSection = observer(function PhotoSection({ store }: { store: Store }) {
  // A single image, not a list, in line with the "only one image" hint. The tile appears while it
  // is set, and both cancelling an upload and removing a finished one go to the same store action.
  // Progress is null as long as there is no upload result.
  const image = store.image;
  return (
    <MaintenanceFormField
      title="Image"
      child={
        <AnimatedSize duration={300} reverseDuration={300}>
          <MediaSelector
            hints={['only one image', 'no more than 30 MBs (1600x1200 or higher)']}
            onSelected={(file) => store.onImageSelect(file)}
          />
          {image && (
            <ImagePreviewTile
              image={image.file.provider}
              title={image.file.fileName}
              subtitle={image.file.size ?? ''}
              uploadProgress={image.uploadResult?.progress ?? null}
              onCancel={() => store.onAttachmentRemove()}
              onRemove={() => store.onAttachmentRemove()}
            />
          )}
        </AnimatedSize>
      }
    />
  );
});

const EmergencyQuestion = observer(function EmergencyQuestion({ store }: { store: Store }) {
  // Whether the question applies is the store's decision; when it does not, nothing is drawn, not
  // even the spacing.
  if (!store.showEmergency) return null;
  // True when the chosen category is itself an emergency. The answer stays visible but can no
  // longer be changed by hand.
  const locked = store.isEmergencyCategorySelected;
  return (
    <div style={{ display: 'flex', gap: sdp(12), alignItems: 'center', marginBottom: sdp(20) }}>
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 600 }}>Is this an emergency?</div>
        <div style={{ color: '#999999', fontSize: sdp(13) }}>
          If this is a police or medical emergency, please call 911 before reporting this issue.
        </div>
      </div>
      <div style={{ pointerEvents: locked ? 'none' : undefined }} aria-disabled={locked}>
        <YesNo
          testId="dmr-emergency"
          value={store.isEmergency}
          onTap={(value) => {
            // Checked again here because pointerEvents stops only mouse and touch; a keyboard can
            // still reach the chips. The store is read at the moment of the tap, not from the last
            // render.
            if (!store.isEmergencyCategorySelected) store.setIsEmergency(value);
          }}
        />
      </div>
    </div>
  );
});

/**
 * Puts the question on the left and its answer control on the right; the control comes in as
 * children, so the row knows nothing of the store.
 */
function QuestionRow({ question, children }: { question: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: sdp(16),
      }}
    >
      <span style={{ fontWeight: 600 }}>{question}</span>
      {children}
    </div>
  );
}

/**
 * Questions for someone who has to come into the home: permission, pets, alarm and instructions.
 */
const EntryQuestions = observer(function EntryQuestions({ store }: { store: Store }) {
  // An office request needs no visit, so the whole group is left out. Before an issue is chosen
  // the check is undefined and the questions are shown.
  if (store.selectedIssue?.isOfficeRequest) return null;
  return (
    <>
      <QuestionRow question="Permission to enter">
        <YesNo
          testId="dmr-permission"
          value={store.permissionToEnter}
          onTap={(v) => store.setPermissionToEnter(v)}
        />
      </QuestionRow>
      <QuestionRow question="Do you have pets?">
        <YesNo testId="dmr-pets" value={store.havePets} onTap={(v) => store.setHavePets(v)} />
      </QuestionRow>
      <QuestionRow question="Do you have an alarm?">
        <YesNo testId="dmr-alarm" value={store.hasAlarm} onTap={(v) => store.setHasAlarm(v)} />
      </QuestionRow>
      <TextFieldWithTitle
        controller={store.accessInstructionsController}
        title="Entry instructions"
        hint="Enter instructions here..."
        maxLength={5000}
        maxLines={5}
      />
    </>
  );
});

/** The form that files a new request with the Dunmere firm; every value and action lives in its store. */
export const DMRServiceRequestForm = observer(function DMRServiceRequestForm({
  store,
}: {
  store: Store;
}) {
  useDMRFeatureTracking();
  // Ties the store to this screen's lifetime; the form is handed a store and does not make one.
  useStoreLifetime(store);
  // Binds the store's ownRoute to the route this form is on, so that what the store does with its
  // route concerns this form and not whichever page is on top.
  useBindOwnRoute(store.ownRoute);
  // Uses || and not ??, so an empty apartment reads "N/A" just as a missing profile or address
  // does.
  const apartment = signedInProfile()?.homeAddress?.apartment || 'N/A';
  // The fields sit inside FormHold, which is given the store's writes as its guard. The app bar
  // with its close icon and the submit bar lie outside it. The submit bar gets the category loader
  // as well as the form, as the choices above depend on that load.
  return (
    <NestoraScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar
            title={`New Request - Unit ${apartment}`}
            hideBackButton
            trailing={<CloseIcon />}
          />
          <div style={{ flex: 1, overflowY: 'auto', padding: sdp(16) }}>
            <FormHold guard={store.writes}>
              <CategoryFields store={store} />
              <TextFieldWithTitle
                controller={store.fullDescriptionController}
                title="Description"
                isRequired
                hint="Enter description here..."
                maxLength={1500}
                maxLines={5}
              />
              <PhotoSection store={store} />
              <EmergencyQuestion store={store} />
              <EntryQuestions store={store} />
            </FormHold>
          </div>
        </div>
      }
      bottomNavigationBar={
        <RequestFormSubmitBar
          form={store}
          choicesLoader={store.categoryLoader}
          testId="dmr-submit-request"
        />
      }
    />
  );
});
