import { Brand } from '@app/utils/theme/brand';
import { LocalDataLoaderStore } from '@components/store/local_data_loader_store';

/**
 * A cached value that belongs to one building: after a sign-in to another building or a change of
 * building, the value held for the former one is dropped and the current building's is loaded.
 */
export abstract class BuildingDataLoaderStore<T> extends LocalDataLoaderStore<T> {
  /** The building the held value (or the run in flight) belongs to. */
  private valueBuildingId: string | null = null;

  override fetchData(): Promise<void> {
    const buildingId = Brand.buildingId;
    if (this.valueBuildingId !== null && this.valueBuildingId !== buildingId) this.dropData();
    this.valueBuildingId = buildingId;
    return super.fetchData();
  }
}
