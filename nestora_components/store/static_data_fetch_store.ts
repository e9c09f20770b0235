import { PaginatedDataFetchStore } from './paginated_data_fetch_store';
import { NetworkState } from './network_state';

/** A picker's list known in advance: it starts loaded and has nothing to fetch. */
export class StaticDataFetchStore<T> extends PaginatedDataFetchStore<T> {
  constructor(list: Iterable<T>) {
    super();
    this.items.push(...list);
    this.setState(NetworkState.success);
  }

  onGetData(): Promise<Iterable<T>> {
    return Promise.resolve([]);
  }
}
