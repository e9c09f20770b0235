/*
 * Keeps the choices of a filter sheet as observable fields and turns them into a
 * MaintenanceListFilters. An incoming filter is copied into the fields, the sheet changes them
 * through set, and the predicates registered in the constructor tell the base class which criteria
 * count as applied. The selectable categories and priorities come from a separate load guarded by
 * a ticket. Applying packs the fields into a new filter before the base class takes over, while
 * resetting closes the route with the shared empty filter and leaves the fields as they are.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { MaintenanceHelpdeskCategory } from '@app/models/buildings/maintenance/maintenance_helpdesk_category';
import type { MaintenanceHelpdeskConfigs } from '@app/models/buildings/maintenance/maintenance_helpdesk_configs';
import type { MaintenanceHelpdeskPriority } from '@app/models/buildings/maintenance/maintenance_helpdesk_priority';
import type { MaintenanceHelpdeskServiceArea } from '@app/models/buildings/maintenance/maintenance_helpdesk_service_area';
import type { MaintenanceHelpdeskSubCategory } from '@app/models/buildings/maintenance/maintenance_helpdesk_sub_category';
import { MaintenanceListFilters } from '@app/models/buildings/maintenance/maintenance_list_filters';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { BoolSelectorsEnum, boolSelectorValue } from '@app/values/bool_selectors_enum';
import { NestoraFilterBottomSheetStore } from '@app/views/bottom_sheets/nestora_filter_bottomsheet/nestora_filter_bottom_sheet_store';
import { NetworkState } from '@components/store/network_state';
import { LoadGeneration } from '@components/store/load_generation';

/** The filter "Reset" answers: the list reads it as no filter at all. */
export const emptyMaintenanceListFilters = new MaintenanceListFilters();

/** The choices of the help-desk list's "Filters" sheet. */
export class MaintenanceHelpDeskFiltersBottomSheetStore extends NestoraFilterBottomSheetStore<MaintenanceListFilters> {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /**
   * This field and the lists below are tracked by reference: assign a new value or array to notify
   * observers, because a push into an existing array or a change inside a Date goes unnoticed.
   */
  requestedStartDate: Date | null = null;
  requestedEndDate: Date | null = null;
  dueStartDate: Date | null = null;
  dueEndDate: Date | null = null;
  serviceArea: MaintenanceHelpdeskServiceArea[] = [];
  requestedBy: SelectionUserModel[] = [];
  priority: MaintenanceHelpdeskPriority[] = [];
  category: MaintenanceHelpdeskCategory[] = [];
  subCategory: MaintenanceHelpdeskSubCategory[] = [];
  /**
   * The value "all" stands for no restriction, so the sheet counts a permission criterion for
   * other values alone.
   */
  permissionToEnter = BoolSelectorsEnum.all;
  categoriesAndPriorities: MaintenanceHelpdeskConfigs | null = null;
  assignee: SelectionUserModel[] = [];

  constructor(initialFilter?: MaintenanceListFilters | null) {
    // The initialisers of the fields above run after super returns, so anything the base
    // constructor wrote to them would be overwritten by these defaults.
    super(initialFilter ?? undefined);
    makeObservable(this, {
      requestedStartDate: observableRef,
      requestedEndDate: observableRef,
      dueStartDate: observableRef,
      dueEndDate: observableRef,
      serviceArea: observableRef,
      requestedBy: observableRef,
      priority: observableRef,
      category: observableRef,
      subCategory: observableRef,
      permissionToEnter: observable,
      categoriesAndPriorities: observableRef,
      assignee: observableRef,
      setInitialFilters: action,
      set: action,
    });
    // One predicate stands for one criterion, and a range counts twice when both of its ends are
    // set: two requested dates plus one category give 3. A list counts once however many entries
    // it has. A new choice needs its own predicate here, or the count will miss it.
    this.filterPredicates.push(
      () => this.requestedStartDate !== null,
      () => this.requestedEndDate !== null,
      () => this.dueStartDate !== null,
      () => this.dueEndDate !== null,
      () => this.requestedBy.length > 0,
      () => this.permissionToEnter !== BoolSelectorsEnum.all,
      () => this.category.length > 0,
      () => this.priority.length > 0,
      () => this.subCategory.length > 0,
      () => this.serviceArea.length > 0,
      () => this.assignee.length > 0,
    );
  }

  /** Sets one choice of the sheet. */
  set<K extends keyof this>(key: K, value: this[K]): void {
    // The value's type follows from the key, so a date cannot be put into a list field. No other
    // field is touched: changing the category keeps the chosen sub-categories.
    this[key] = value;
  }

  override async loadFiltersData(): Promise<void> {
    // The ticket is taken before the request starts, so that a second call makes this one stale
    // while it is still waiting.
    const ticket = this.loads.begin();
    this.setState(NetworkState.loading);
    try {
      const configs = await FlavorConfig.repository.getNestoraMaintenanceCategoriesAndPriorities();
      // The configs are written before the success state, so whoever reacts to success already
      // finds the categories in place.
      ticket.apply(() => this.set('categoriesAndPriorities', configs));
      ticket.apply(() => this.setState(NetworkState.success));
    } catch {
      // A failure changes the state alone; configs from an earlier successful load stay available.
      ticket.apply(() => this.setState(NetworkState.error));
    }
  }

  /**
   * Missing lists become empty arrays, which the length predicates depend on, and present ones are
   * copied so that the fields do not share an array with the incoming filter. Dates are taken over
   * by reference.
   */
  override setInitialFilters(): void {
    const filter = this.initialFilter;
    this.priority = [...(filter?.priorityTypes ?? [])];
    // Two strict comparisons keep true, false and missing apart. With null or undefined neither
    // matches and the field keeps its present value, "all" on a fresh store.
    if (filter?.hasPermissionToEnter === true) this.permissionToEnter = BoolSelectorsEnum.yes;
    if (filter?.hasPermissionToEnter === false) this.permissionToEnter = BoolSelectorsEnum.no;
    this.category = [...(filter?.categoryTypes ?? [])];
    this.subCategory = [...(filter?.subCategoryTypes ?? [])];
    this.dueEndDate = filter?.dueDateTo ?? null;
    this.dueStartDate = filter?.dueDateFrom ?? null;
    this.requestedBy = [...(filter?.residentIds ?? [])];
    this.requestedEndDate = filter?.requestedTo ?? null;
    this.requestedStartDate = filter?.requestedFrom ?? null;
    this.assignee = [...(filter?.assignee ?? [])];
  }

  /** Every category of the loaded service areas, in order: the filter spans all areas. */
  get allCategories(): MaintenanceHelpdeskCategory[] {
    // Before the configs have loaded this is an empty list. Areas holding [10] and [20] give [10,
    // 20]; a key found in two areas would appear twice, as nothing removes duplicates.
    return (this.categoriesAndPriorities?.serviceArea ?? []).flatMap((area) => area.subValues);
  }

  get subCategoryText(): string {
    // A name needs both a sub-category and exactly one category. Two categories with a
    // sub-category ask for a single one, and a sub-category without a category gives the plain
    // prompt. With several sub-categories the first one's name is shown.
    if (this.subCategory.length > 0 && this.category.length > 0)
      return this.category.length > 1
        ? 'Select only one category first'
        : (this.subCategory[0]?.name ?? 'Select Sub Category');
    return 'Select Sub Category';
  }

  /** The first 10 chosen names, or the prompt. */
  static namesOf(users: readonly SelectionUserModel[], prompt: string): string {
    // A user without a name still takes one of the ten places and leaves a gap: Ann, a nameless
    // user and Bo give "Ann, , Bo".
    return users.length === 0
      ? prompt
      : users
          .slice(0, 10)
          .map((user) => user.name ?? '')
          .join(', ');
  }

  override reset(): void {
    // The shared instance is handed back as the route's result, so it must never be modified: a
    // change would show up in every later reset.
    this.ownRoute.close(emptyMaintenanceListFilters);
  }

  override applyFilter(): void {
    // The filter has to be set before super.applyFilter runs, so that the base class works with
    // the new choices. The lists are copied, which keeps later edits in the sheet out of a filter
    // already handed over. A permission choice without a boolean value is stored as null, the form
    // that setInitialFilters reads as no choice.
    this.setCurrentFilter(
      new MaintenanceListFilters({
        requestedFrom: this.requestedStartDate,
        requestedTo: this.requestedEndDate,
        dueDateFrom: this.dueStartDate,
        dueDateTo: this.dueEndDate,
        residentIds: [...this.requestedBy],
        assignee: [...this.assignee],
        priorityTypes: [...this.priority],
        categoryTypes: [...this.category],
        subCategoryTypes: [...this.subCategory],
        serviceArea: [...this.serviceArea],
        hasPermissionToEnter: boolSelectorValue(this.permissionToEnter) ?? null,
      }),
    );
    super.applyFilter();
  }
}
