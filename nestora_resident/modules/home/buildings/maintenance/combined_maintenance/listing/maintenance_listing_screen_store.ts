/*
 * Decides which request sources and status tabs a maintenance tile offers, and holds which of them
 * is selected and which filter applies. The chips are built once in the constructor from the tile
 * and the signed-in user's system, with one listing store per tab. Selecting a chip or tab, or
 * applying a filter, hands the shared filter to the selected tab, which does the loading itself.
 * `activate` starts the tabs and loads the selected one if it is idle; `dispose` stops them all,
 * and `activate` may follow it again.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import type { AppAttribute } from '@app/models/app_attribute';
import { DMRServiceRequestType } from '@app/models/buildings/maintenance/dunmere/dmr_service_request_type';
import type { MaintenanceListFilters } from '@app/models/buildings/maintenance/maintenance_list_filters';
import { MaintenanceRequestType } from '@app/models/buildings/maintenance/maintenance_request_type';
import { MaintenanceProvider } from '@app/models/maintenance_provider';
import { NetworkState } from '@components/store/network_state';
import { signedInProfile, signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { Routes } from '@app/utils/navigator/app_routes';
import { open as openRoute } from '@app/utils/extensions/page_route_extensions';
import { showErrorToast } from '@app/utils/toast_seam';
import { DefaultAppAttributeType as Type } from '@app/values/default_app_attribute_type';
import { maintenanceFormScreen, PMSProviderType } from '@app/values/pms_provider_type';
import { MaintenanceListingStore } from './maintenance_listing_store';
import type { PersonsChoice } from '@components/utilities/persons_choice';
import { MaintenanceRequestServiceAreaType as Kind } from './maintenance_request_service_area_type';

/** One chip of the listing: its kind and one store per tab. */
export interface MaintenanceFilterChipMap {
  readonly kind: Kind;
  readonly tabs: readonly MaintenanceListingStore[];
}

/**
 * Creates new tab stores on each call, so two chips never share a tab or its loaded requests.
 */
const chipOf = (
  kind: Kind,
  types: readonly MaintenanceRequestType[],
): MaintenanceFilterChipMap => ({
  kind,
  tabs: types.map((type) => new MaintenanceListingStore(kind, type)),
});

/**
 * Dunmere users get its own status tabs (All, Open, Completed); others, and a user without a
 * profile, get Open Requests and Past Requests.
 */
const maintenanceChip = () =>
  chipOf(
    Kind.maintenance,
    signedInProfile()?.pmsProvider === PMSProviderType.dunmere
      ? DMRServiceRequestType.values
      : MaintenanceRequestType.pmsValues,
  );
const helpDesk = (kind: Kind) => chipOf(kind, MaintenanceRequestType.helpDeskValues);

/** The chips of a tile for the signed-in user's system, in order. */
function generateChipMap(attribute: AppAttribute): MaintenanceFilterChipMap[] {
  // An empty result leaves nothing selected, and the screen then shows its "No Data" text.
  switch (attribute.defaultType) {
    case Type.pmsMaintenance:
      return [maintenanceChip()];
    case Type.nativeMaintenance:
      return [helpDesk(Kind.all)];
    case Type.combinedHelpDesk:
      switch (attribute.maintenanceProvider) {
        case MaintenanceProvider.nestora:
          return [helpDesk(Kind.all)];
        case MaintenanceProvider.pms:
          // Order matters, since the first chip is the one selected at the start. The help-desk
          // chip covers just the other areas here, because maintenance requests have a chip of
          // their own.
          return [maintenanceChip(), helpDesk(Kind.otherServiceAreas)];
        case MaintenanceProvider.url:
          return [helpDesk(Kind.otherServiceAreas)];
        default:
          return [];
      }
    default:
      return [];
  }
}

/** The requests of one maintenance tile, by chip (source) and tab (status). */
export class MaintenanceListingScreenStoreNew {
  readonly chips: readonly MaintenanceFilterChipMap[];
  /**
   * Null when the tile has no chips.
   */
  selectedServiceArea: MaintenanceFilterChipMap | null = null;
  selectedMaintenanceType: MaintenanceListingStore | null = null;
  /**
   * One filter for the whole screen: it is handed on whenever a chip or tab is chosen, so it
   * survives switching between them.
   */
  private heldFilters: MaintenanceListFilters | null = null;

  constructor(
    readonly attribute: AppAttribute,
    /** Opens the filters sheet on a filter; answers the applied one, or null when dismissed. */
    private readonly openFilters: (
      current: MaintenanceListFilters | null,
    ) => Promise<PersonsChoice<MaintenanceListFilters | null>> = () => Promise.resolve(null),
    private readonly emptyFilter: MaintenanceListFilters | null = null,
  ) {
    // `chips` is not observable because it is never replaced; the selection and the filter are
    // tracked by reference, so a change inside a chip, tab or filter object is not noticed through
    // them.
    makeObservable<this, 'heldFilters' | 'setFilters'>(this, {
      selectedServiceArea: observableRef,
      selectedMaintenanceType: observableRef,
      heldFilters: observableRef,
      showFilters: computed,
      isFilterApplied: computed,
      selectChip: action,
      selectType: action,
      setFilters: action,
    });
    // Reads the profile now: a later change of the user's system does not rebuild the chips.
    this.chips = generateChipMap(attribute);
    // The first chip and tab are shown from the first drawing; `start` loads the tab.
    this.selectedServiceArea = this.chips[0] ?? null;
    this.selectedMaintenanceType = this.selectedServiceArea?.tabs[0] ?? null;
  }

  get filters(): MaintenanceListFilters | null {
    return this.heldFilters;
  }

  get showFilters(): boolean {
    // Filters are for admins, and just where help-desk requests are shown. On a combined tile with
    // the pms provider the button is hidden on the "Maintenance" chip and appears on "Other
    // Service Areas".
    if (!signedInUserIsAdmin()) return false;
    const { defaultType, maintenanceProvider } = this.attribute;
    return (
      defaultType === Type.nativeMaintenance ||
      (defaultType === Type.combinedHelpDesk &&
        maintenanceProvider === MaintenanceProvider.nestora) ||
      this.selectedServiceArea?.kind === Kind.otherServiceAreas
    );
  }

  get isFilterApplied(): boolean {
    // Identity, not content: a new filter without any choices still counts as applied unless it is
    // the very `emptyFilter` object.
    return this.heldFilters !== null && this.heldFilters !== this.emptyFilter;
  }

  selectChip(chip: MaintenanceFilterChipMap): void {
    // Tapping the selected chip again keeps the current tab instead of jumping back to the first
    // one.
    if (chip === this.selectedServiceArea) return;
    this.selectedServiceArea = chip;
    const first = chip.tabs[0];
    // Runs inside this action, so observers see the new chip and its first tab together, never the
    // new chip with the old tab.
    if (first) this.selectType(first);
  }

  selectType(tab: MaintenanceListingStore): void {
    this.selectedMaintenanceType = tab;
    // Not forced, so a tab already loaded with this filter can keep its cards.
    void tab.getMaintenanceList({ filters: this.heldFilters });
  }

  async goToForm(): Promise<void> {
    // Just a pms tile opens a form of the user's own system; the other tiles first let the user
    // choose a service area.
    if (this.attribute.defaultType !== Type.pmsMaintenance) {
      await Routes.selectMaintenanceServiceArea(this.attribute).open();
      return;
    }
    const pms = signedInProfile()?.pmsProvider ?? null;
    // No system, or a system without a form, ends in the toast below.
    const form = pms === null ? undefined : maintenanceFormScreen(pms);
    if (form) await openRoute(form);
    else showErrorToast('Maintenance is not supported.');
  }

  async onFiltersTap(): Promise<void> {
    const tab = this.selectedMaintenanceType;
    if (!tab) return;
    // The sheet starts from the filter this tab holds.
    const applied = await this.openFilters(tab.filter);
    // Read again because the selection may have changed while the sheet was open; the reload
    // belongs to the tab selected now.
    const selected = this.selectedMaintenanceType;
    // A dismissed sheet answers null and leaves both the filter and the list as they were.
    if (!applied || !selected) return;
    // A separate action, because code after an `await` no longer runs inside the action that
    // started it. The other tabs receive this filter when they are next selected.
    this.setFilters(applied);
    void selected.getMaintenanceList({ filters: applied });
  }

  private setFilters(filters: MaintenanceListFilters): void {
    this.heldFilters = filters;
  }

  dispose(): void {
    // Covers the tabs of every chip, not just the selected one, since tabs visited earlier may
    // still have work waiting.
    for (const chip of this.chips) for (const tab of chip.tabs) tab.dispose();
  }

  /**
   * The screen is shown: the selected tab loads, unless it has been asked for already (the store
   * was started as its route opened). Shown again after `dispose`, the tab whose load was cut short
   * loads again.
   */
  activate(): void {
    for (const chip of this.chips) for (const tab of chip.tabs) tab.activate();
    const tab = this.selectedMaintenanceType;
    // Any state but idle means the tab has been asked already, so showing the screen does not ask
    // twice.
    if (tab?.state === NetworkState.idle)
      void tab.getMaintenanceList({ filters: this.heldFilters });
  }
}
