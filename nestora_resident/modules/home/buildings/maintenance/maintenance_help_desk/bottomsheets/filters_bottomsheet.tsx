/*
 * Lets the user edit the filters of a help-desk request list in a bottom sheet. The sheet builds
 * one store from the filter it was opened with, and both the sheet's frame and the fields work on
 * that store. Dates and chips write to it directly; people, priorities and categories go through a
 * second sheet whose saved choice is written back once it closes. A picker closed without saving
 * changes nothing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MaintenanceHelpDeskResidentsListStore } from '@app/global_stores/maintenance_help_desk_residents_list_store';
import { MaintenanceHelpdeskAssigneeStore } from '@app/global_stores/maintenance_helpdesk_assignee_store';
import type { MaintenanceListFilters } from '@app/models/buildings/maintenance/maintenance_list_filters';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { BoolSelectorsEnum } from '@app/values/bool_selectors_enum';
import { NestoraItemSelectionBottomSheet } from '@app/views/bottom_sheets/nestora_item_selection_bottom_sheet';
import { NestoraFilterBottomSheet } from '@app/views/bottom_sheets/nestora_filter_bottomsheet/nestora_filter_bottom_sheet';
import { UserSelectionBottomSheet } from '@app/views/bottom_sheets/user_selection_bottom_sheet';
import { NestoraSelectionChipList } from '@app/views/nestora_selection_widgets/nestora_selection_chip_list';
import { NestoraActionField } from '@app/views/nestora_text_fields/nestora_action_field';
import { NestoraDateRangePickerUIWidget } from '@app/views/ranged_widgets/nestora_date_range_picker_ui_widget';
import { TitledWidget } from '@app/views/titles/titled_widget';
import { sdp } from '@components/utilities/sdp_extension';
import { MaintenanceHelpDeskFiltersBottomSheetStore as Store } from './filters_bottomsheet_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import type { PersonsChoice } from '@components/utilities/persons_choice';

const permissionChoices = [BoolSelectorsEnum.all, BoolSelectorsEnum.yes, BoolSelectorsEnum.no];
/**
 * Looked up by the enum's numeric value, not by position in the choices above, so these labels
 * must follow the enum's values.
 */
const permissionLabels = ['All', 'Yes', 'No'];

/**
 * Opens the people picker and answers the saved users, or null when it closed without a save. An
 * empty array is a real answer, meaning that nobody is chosen, and callers must keep it apart from
 * null.
 */
async function pickUsers(
  title: string,
  users: SelectionUserModel[],
  store: MaintenanceHelpDeskResidentsListStore,
): Promise<SelectionUserModel[] | null> {
  // Filled by the sheet's save callback and read after show() has settled, so a save has to call
  // back before the sheet finishes closing.
  let saved: SelectionUserModel[] | null = null;
  await new UserSelectionBottomSheet({
    title,
    searchHint: 'Search by name or unit',
    onSave: (chosen) => (saved = chosen),
    labelBuilder: (user) => user.name,
    multiSelection: true,
    store,
    selectedUsers: users,
    loadingText: 'Loading please wait.',
    allowEmailEntry: false,
  }).show();
  return saved;
}

/**
 * The same contract as pickUsers for a list already in memory: the saved items, or null without a
 * save. Whatever has a name will do, so priorities, categories and sub categories share it.
 */
async function pickItems<T extends { name: string }>(
  title: string,
  items: readonly T[],
  selected: readonly T[],
): Promise<T[] | null> {
  let saved: T[] | null = null;
  await new NestoraItemSelectionBottomSheet(items, (chosen) => (saved = chosen), title, {
    multiSelection: true,
    selectedItems: selected,
    labelBuilder: (item) => item.name,
  }).show();
  return saved;
}

function Field({ title, child }: { title: string; child: ReactNode }) {
  return (
    <div style={{ marginBottom: sdp(16) }}>
      <TitledWidget title={title} child={child} />
    </div>
  );
}

const FilterFields = observer(function FilterFields({ store }: { store: Store }) {
  // Priority, category and sub category stay disabled until their choices have loaded; the dates,
  // the people and the permission chips work without them.
  const loaded = store.categoriesAndPriorities !== null;
  // Takes the field first and the picked value later, so it can be handed straight to then(). The
  // key ties the value's type to that field, so a list of users cannot be written to the priority.
  const setWhenSaved =
    <K extends keyof Store>(key: K) =>
    (value: Store[K] | null) => {
      // Null means that the picker was dismissed, and the filter stays as it was; an empty array
      // gets through and clears the field.
      if (value !== null) store.set(key, value);
    };
  // Sub categories belong to one category, so their field opens only when exactly one is chosen:
  // with none there is nothing to list, and with two the picker would offer the sub categories of
  // the first alone. The people pickers get a new list store on each opening, so a search left in
  // one does not carry over to the next.
  return (
    <div style={{ padding: sdp(16) }}>
      <Field
        title="Requested date"
        child={
          <NestoraDateRangePickerUIWidget
            startDate={store.requestedStartDate}
            endDate={store.requestedEndDate}
            onStartDateChanged={(date) => store.set('requestedStartDate', date)}
            onEndDateChanged={(date) => store.set('requestedEndDate', date)}
            startLabel="Start Date"
            endLabel="End Date"
            dateFormat="MM.dd.yyyy"
          />
        }
      />
      <Field
        title="Due Date"
        child={
          <NestoraDateRangePickerUIWidget
            startDate={store.dueStartDate}
            endDate={store.dueEndDate}
            onStartDateChanged={(date) => store.set('dueStartDate', date)}
            onEndDateChanged={(date) => store.set('dueEndDate', date)}
            startLabel="Start Date"
            endLabel="End Date"
            dateFormat="MM.dd.yyyy"
          />
        }
      />
      <Field
        title="Requested by"
        child={
          <NestoraActionField
            testId="filter-requested-by"
            text={Store.namesOf(store.requestedBy, 'Select Resident')}
            onTap={() =>
              void pickUsers(
                'Select Resident',
                store.requestedBy,
                new MaintenanceHelpDeskResidentsListStore(60),
              ).then(setWhenSaved('requestedBy'))
            }
          />
        }
      />
      <Field
        title="Assignee"
        child={
          <NestoraActionField
            testId="filter-assignee"
            text={Store.namesOf(store.assignee, 'Select Assignee')}
            onTap={() =>
              void pickUsers(
                'Select Assignee',
                store.assignee,
                new MaintenanceHelpdeskAssigneeStore(60),
              ).then(setWhenSaved('assignee'))
            }
          />
        }
      />
      <Field
        title="Priority"
        child={
          <NestoraActionField
            testId="filter-priority"
            text={store.priority[0]?.name ?? 'Select Priority'}
            enabled={loaded}
            onTap={() =>
              void pickItems(
                'Select Priority',
                store.categoriesAndPriorities?.priorities ?? [],
                store.priority,
              ).then(setWhenSaved('priority'))
            }
          />
        }
      />
      <Field
        title="Category"
        child={
          <NestoraActionField
            testId="filter-category"
            text={store.category[0]?.name ?? 'Select Category'}
            enabled={loaded}
            onTap={() =>
              void pickItems('Select Category', store.allCategories, store.category).then(
                setWhenSaved('category'),
              )
            }
          />
        }
      />
      <Field
        title="Sub category"
        child={
          <NestoraActionField
            testId="filter-sub-category"
            text={store.subCategoryText}
            enabled={loaded && store.category.length === 1}
            onTap={() =>
              void pickItems(
                'Select Sub Category',
                store.category[0]?.subValues ?? [],
                store.subCategory,
              ).then(setWhenSaved('subCategory'))
            }
          />
        }
      />
      <Field
        title="Permission to enter"
        child={
          <NestoraSelectionChipList
            items={permissionChoices}
            selectedItems={[store.permissionToEnter]}
            label={(choice) => permissionLabels[choice] ?? ''}
            onTap={(choice) => store.set('permissionToEnter', choice)}
            selectedIcon="assets/vectors/disk_thick.svg"
            unselectedIcon="assets/vectors/disk_thin.svg"
            spacing={sdp(12)}
          />
        }
      />
    </div>
  );
});

function FiltersSheetView({ filter }: { filter: MaintenanceListFilters | null }) {
  // One store for the sheet and its fields, so what the fields write is what the sheet's own
  // actions work with. The store is passed as a factory, starting from the filter already in use,
  // or from null.
  const store = useViewStore(() => new Store(filter));
  return (
    <NestoraFilterBottomSheet
      title="Filters"
      store={store}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the sheet's render callback
      bodyBuilder={() => <FilterFields store={store} />}
    />
  );
}

/** The help-desk list's filters; answers the applied filter, the empty one on "Reset", or nothing. */
export class MaintenanceHelpDeskBottomSheet extends BottomSheetDisplayMixin<
  PersonsChoice<MaintenanceListFilters>
> {
  /**
   * The filter the list uses now, or null when there is none; it only seeds the sheet's store, and
   * the outcome comes back as the sheet's result.
   */
  constructor(readonly filter: MaintenanceListFilters | null) {
    super();
  }

  build(): ReactNode {
    return <FiltersSheetView filter={this.filter} />;
  }
}
