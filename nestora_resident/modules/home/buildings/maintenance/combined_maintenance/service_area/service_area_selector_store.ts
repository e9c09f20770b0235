/*
 * Loads the help desk's service areas and decides which form a picked area leads to. A load takes
 * a ticket, fetches the configs and keeps them only if the ticket still counts, after which
 * observers of configs redraw. A tap goes through goToForm, which weighs the area's key, the
 * tile's type and provider and, for a pms tile, the signed-in user's system. It ends by opening a
 * screen, showing a toast or doing nothing.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { AppAttribute } from '@app/models/app_attribute';
import type { MaintenanceHelpdeskConfigs } from '@app/models/buildings/maintenance/maintenance_helpdesk_configs';
import type { MaintenanceHelpdeskServiceArea } from '@app/models/buildings/maintenance/maintenance_helpdesk_service_area';
import { MaintenanceProvider } from '@app/models/maintenance_provider';
import { signedInProfile } from '@app/models/signed_in_profile';
import { Routes } from '@app/utils/navigator/app_routes';
import { openInApp } from '@app/utils/extensions/open_url_extension';
import { showErrorToast } from '@app/utils/toast_seam';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { maintenanceFormScreen } from '@app/values/pms_provider_type';
import { NetworkStore } from '@components/store/network_store';
import { LoadGeneration } from '@components/store/load_generation';
import { open as openRoute } from '@app/utils/extensions/page_route_extensions';

/**
 * Indexed by the area's key, not by its place in the loaded list, so the order sent by the server
 * does not matter.
 */
const descriptions: Readonly<Record<number, string>> = {
  0: 'Electrical, HVAC, Plumbing, etc.',
  1: 'Neighbors, Noise, Parking, etc.',
  2: 'Lease, Renewal, Transfers, Charges, etc.',
  3: 'Resident Portal, App, Fob, SmartHome etc.',
  4: 'Amenities, Policies, Events, App, etc.',
};

export const serviceAreaDescription = (key: number): string => descriptions[key] ?? '';

export const pmsUnavailableMessage =
  "You can not create a maintenance request right now. Please contact your building's admin for more information.";
export const areaUnsupportedMessage =
  "This service area is not supported right now. Please contact your build's admin for more information.";

/** The help desk's service areas, and the form that a picked area opens for this tile and user. */
export class ServiceAreaSelectorStore extends NetworkStore {
  /** A retry overtakes the load on its way; a load answering after the page went writes nothing. */
  private readonly loads = new LoadGeneration();
  /**
   * Written only by keep and read from outside through configs. A new load does not clear it, so
   * earlier areas survive a reload that fails.
   */
  private heldConfigs: MaintenanceHelpdeskConfigs | null = null;

  /**
   * The two private names are listed as type arguments because TypeScript would otherwise reject
   * them as keys in the makeObservable map.
   */
  constructor(readonly appAttribute: AppAttribute) {
    super();
    makeObservable<this, 'heldConfigs' | 'keep'>(this, {
      heldConfigs: observable,
      configs: computed,
      keep: action,
    });
  }

  /** The page is shown: the service areas load. */
  activate(): void {
    void this.getFormData();
  }

  get configs(): MaintenanceHelpdeskConfigs | null {
    return this.heldConfigs;
  }

  /**
   * Removes the areas with key 5 from the given list itself, without making a copy. It walks from
   * the end so that a splice never shifts an entry still to be checked: keys 0, 5, 2 become 0, 2.
   * It is an action because it runs after an await, outside any earlier action.
   */
  private keep(configs: MaintenanceHelpdeskConfigs): void {
    const areas = configs.serviceArea;
    for (let index = areas.length - 1; index >= 0; index -= 1)
      if (areas[index]?.key === 5) areas.splice(index, 1);
    this.heldConfigs = configs;
  }

  getFormData(): Promise<void> {
    // Taken before the request starts, so that calls are ranked by when they began and not by when
    // they answered.
    const ticket = this.loads.begin();
    return this.networkCall(
      async () => {
        const configs =
          await FlavorConfig.repository.getNestoraMaintenanceCategoriesAndPriorities();
        // Does nothing once a newer load has begun or dispose has run. The same ticket goes to
        // networkCall, so a stale load does not change the state either.
        ticket.apply(() => this.keep(configs));
      },
      { ticket },
    );
  }

  /** The page is gone: a load on its way lands nothing. */
  dispose(): void {
    this.loads.end();
  }

  async goToForm(area: MaintenanceHelpdeskServiceArea): Promise<void> {
    const { defaultType, maintenanceProvider, maintenanceLink } = this.appAttribute;
    const combined = defaultType === DefaultAppAttributeType.combinedHelpDesk;
    // Tested first, so the tile's provider matters only for area 0. On a combined pms tile, area 2
    // opens the help-desk form here, while area 0 falls through to the system's own form below.
    if (
      area.key !== 0 ||
      defaultType === DefaultAppAttributeType.nativeMaintenance ||
      (combined && maintenanceProvider === MaintenanceProvider.nestora)
    ) {
      await Routes.requestOrEditNestoraMaintenance({ serviceArea: area }).open();
      return;
    }
    if (combined && maintenanceProvider === MaintenanceProvider.url) {
      if (!maintenanceLink || !URL.canParse(maintenanceLink)) return;
      await openInApp(maintenanceLink, 'Request #');
      return;
    }
    if (combined && maintenanceProvider === MaintenanceProvider.pms) {
      // The system is the user's, not the tile's. No signed-in profile, no system on it and a
      // system without a form all end in the same toast.
      const pms = signedInProfile()?.pmsProvider ?? null;
      const form = pms === null ? undefined : maintenanceFormScreen(pms);
      if (form) await openRoute(form);
      else showErrorToast(pmsUnavailableMessage);
      return;
    }
    // Reached only for area 0: on a combined tile whose provider is none of the three above, or on
    // a tile that is neither combined nor native.
    showErrorToast(areaUnsupportedMessage);
  }
}
