// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Brand } from '@app/utils/theme/brand';
import { BuildingDataLoaderStore } from './building_data_loader_store';

/**
 * Whether the current building is fully white-labelled (the splash then hides the maker's logo).
 * Nothing stored counts as true, so a fresh install shows no logo until the backend says otherwise.
 */
export class WhiteLabelingStore extends BuildingDataLoaderStore<boolean> {
  private static _instance?: WhiteLabelingStore;

  static get instance(): WhiteLabelingStore {
    return (WhiteLabelingStore._instance ??= new WhiteLabelingStore());
  }

  async onLocalDataFetch(): Promise<boolean> {
    return (await SharedPreferencesHelper.getWhiteLabeling()) ?? true;
  }

  async onApiCall(): Promise<boolean> {
    const whiteLabeled = await FlavorConfig.repository.getWhiteLabeling(Brand.buildingId);
    await SharedPreferencesHelper.setWhiteLabeling(whiteLabeled);
    return whiteLabeled;
  }
}
