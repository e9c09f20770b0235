import { LocalDataLoaderStore } from './local_data_loader_store';

/** A loader whose `fetchData` completes at once while a value is held, even when a run is in flight. */
export abstract class SingleFetchDataMixin<T> extends LocalDataLoaderStore<T> {
  override fetchData(): Promise<void> {
    return this.data === null ? super.fetchData() : Promise.resolve();
  }
}
