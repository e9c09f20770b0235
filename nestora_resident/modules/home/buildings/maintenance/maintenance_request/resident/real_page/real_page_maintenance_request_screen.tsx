/*
 * Lays out the RealPage request form as drop-downs, two text fields and the permission radios
 * inside a shared form frame. The drop-downs depend on each other from top to bottom: the category
 * feeds the sub-categories, and the sub-category feeds the issues and opens the locations. Each
 * pick goes to a select method of the store, whose getters then supply the next list. The frame
 * receives the submit action as a callback.
 */
import { observer } from 'mobx-react-lite';
import { TextFieldWithTitle } from '@app/views/nestora_text_fields/text_field_with_title';
import { NetworkState } from '@components/store/network_state';
import { PmsDropDown } from '../pms_drop_down';
import { PermissionToEnterRadios, PmsRequestFormFrame } from '../pms_request_form_frame';
import type { RealPageMaintenanceRequestStore } from './real_page_maintenance_request_store';

type Store = RealPageMaintenanceRequestStore;

/**
 * An observer of its own, so a pick or a finished load renders the drop-downs again without
 * running the whole screen.
 */
const ChoiceFields = observer(function ChoiceFields({ store }: { store: Store }) {
  // Picks between two texts by the load state, which the drop-downs share, so during a load all of
  // them show their loading text. After a failed load the normal prompt is back.
  const hint = (loading: string, prompt: string) =>
    store.state === NetworkState.loading ? loading : prompt;
  // The list is also empty before a category is chosen, hence the null check: without it the
  // titles would say "Not Available" on an untouched form.
  const noSubCategories = store.selectedCategory !== null && store.subCategories.length === 0;
  // Lists not loaded yet fall back to empty ones. The location field appears only with a chosen
  // sub-category, the same condition under which the store offers any locations, so it is not
  // shown with a list that is held back.
  return (
    <>
      <PmsDropDown
        testId="priority"
        title="Priority*"
        hint={hint('Loading priorities', 'Select Priority')}
        items={store.categories?.priorities ?? []}
        value={store.selectedPriority}
        label={(priority) => priority.priorityDesc}
        onChanged={(priority) => store.selectPriority(priority)}
      />
      <PmsDropDown
        testId="category"
        title="Category*"
        hint={hint('Loading categories', 'Select Category')}
        items={store.categories?.categories ?? []}
        value={store.selectedCategory}
        label={(category) => category.catName}
        onChanged={(category) => store.selectCategory(category)}
      />
      <PmsDropDown
        testId="sub-category"
        title={noSubCategories ? 'Sub Category (Not Available)' : 'Sub Category*'}
        hint={hint('Loading Sub Categories', 'Select Sub Category')}
        items={store.subCategories}
        value={store.selectedSubCategory}
        label={(subCategory) => subCategory.piItemName}
        onChanged={(subCategory) => store.selectSubCategory(subCategory)}
        dimmed={store.subCategories.length === 0}
      />
      <PmsDropDown
        testId="issue"
        title={noSubCategories ? 'Issue (Not Available)' : 'Issue*'}
        hint={hint('Loading issues', 'Issue')}
        items={store.issues}
        value={store.selectedIssue}
        label={(issue) => issue.psDescription}
        onChanged={(issue) => store.selectIssue(issue)}
        dimmed={store.issues.length === 0}
      />
      {store.selectedSubCategory !== null && (
        <PmsDropDown
          testId="location"
          title="Location*"
          hint={hint('Loading locations', 'Select Location')}
          items={store.locations}
          value={store.selectedLocation}
          label={(location) => location.codeDisplayName}
          onChanged={(location) => store.selectLocation(location)}
        />
      )}
    </>
  );
});

/** The RealPage request form; every value and action lives in its store. */
export const RealPageMaintenanceRequestScreen = observer(function RealPageMaintenanceRequestScreen({
  store,
}: {
  store: Store;
}) {
  // The submit action is wrapped in an arrow so that the method keeps its store as this. Both text
  // fields write to controllers owned by the store, which is where completeness and the request
  // body read them.
  return (
    <PmsRequestFormFrame store={store} submit={() => store.submitMaintenanceReq()}>
      <ChoiceFields store={store} />
      <TextFieldWithTitle
        controller={store.serviceComments}
        title="Service Comments*"
        hint="Enter your text"
        maxLength={1024}
        maxLines={5}
      />
      <TextFieldWithTitle
        controller={store.entryNotes}
        title="Entry Notes*"
        hint="Enter your text"
        maxLength={1024}
        maxLines={3}
        textInputAction="done"
      />
      <PermissionToEnterRadios store={store} />
    </PmsRequestFormFrame>
  );
});
