// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { computed, makeObservable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { BuildingSettings } from '@app/models/buildings/building_settings';
import { bindHomeStartPage } from '@app/global_stores/home_start_page';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { AppPage } from '@app/values/app_page';
import { Brand } from '@app/utils/theme/brand';
import { BuildingDataLoaderStore } from './building_data_loader_store';

/**
 * "+1" and the number with a dash before every third character, at most three dashes: ten digits
 * read "+1-212-555-0100". Every character counts, digits or not; an empty number gives none.
 */
export function formatEmergencyPhoneNumber(number: string | null): string | null {
  const characters = [...(number ?? '')];
  if (characters.length === 0) return null;
  let formatted = '+1';
  let dashes = 0;
  characters.forEach((character, position) => {
    if (position % 3 === 0 && dashes < 3) {
      formatted += '-';
      dashes += 1;
    }
    formatted += character;
  });
  return formatted;
}

/** The current building's settings: cached under "building_settings" with their building, refreshed from the backend. */
export class BuildingSettingsStore extends BuildingDataLoaderStore<BuildingSettings> {
  private static _instance?: BuildingSettingsStore;

  static get instance(): BuildingSettingsStore {
    return (BuildingSettingsStore._instance ??= new BuildingSettingsStore());
  }

  constructor() {
    super();
    makeObservable(this, {
      isPostApprovalRequired: computed,
      fullWhiteLabeling: computed,
      emergencyPhoneNumber: computed,
      appStartPage: computed,
    });
    bindHomeStartPage(() => this.appStartPage);
  }

  onLocalDataFetch(): Promise<BuildingSettings | null> {
    return SharedPreferencesHelper.getBuildingSettings(Brand.buildingId);
  }

  async onApiCall(): Promise<BuildingSettings> {
    const buildingId = Brand.buildingId;
    const settings = await FlavorConfig.repository.getBuildingInfo(buildingId);
    if (!settings.equals(this.data))
      await SharedPreferencesHelper.setBuildingSettings(settings, buildingId);
    return settings;
  }

  get isPostApprovalRequired(): boolean {
    return this.data?.postNeedsApproval ?? true;
  }

  get fullWhiteLabeling(): boolean {
    return this.data?.fullWhiteLabeling ?? false;
  }

  get emergencyPhoneNumber(): string | null {
    return formatEmergencyPhoneNumber(this.data?.emergencyPhoneNumber ?? null);
  }

  get appStartPage(): AppPage {
    return this.data?.appStartPage ?? AppPage.none;
  }
}
