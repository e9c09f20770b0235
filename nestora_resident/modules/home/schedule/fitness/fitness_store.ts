import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { FitnessCategory } from '@app/models/fitness/fitness_category';
import { NetworkState } from '@components/store/network_state';
import { FitnessLoadStore } from './fitness_load_store';
import { loadOnce } from '@components/utilities/load_once';

/** The reader loads with the first answer, not with the home screen. */
const loadResponseReader = loadOnce(() => import('@app/models/fitness/fitness_response'));

/** The Fitness page's video catalogue; the home screen keeps it while it lives. */
export class FitnessStore extends FitnessLoadStore {
  readonly categories = observable.array<FitnessCategory>([], { deep: false });

  constructor() {
    super(NetworkState.success);
    makeObservable(this, { replaceCategories: action });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchVideos();
  }

  replaceCategories(categories: readonly FitnessCategory[]): void {
    this.categories.replace([...categories]);
  }

  fetchVideos(): Promise<void> {
    return this.load(
      () => FlavorConfig.repository.fetchFitnessVideoList(),
      async (body, ticket) => {
        const { FitnessResponse } = await loadResponseReader();
        ticket.apply(() => this.replaceCategories(FitnessResponse.fromJson(body).categories));
      },
    );
  }
}
