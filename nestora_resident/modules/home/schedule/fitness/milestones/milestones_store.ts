/*
 * Fetches the milestones and keeps them in an observable list for the screen. Activation and
 * refresh both go through the inherited load, which receives the request and a step that parses
 * the body and swaps the list.
 */
import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { FitnessMilestone } from '@app/models/fitness/fitness_milestone';
import { MilestonesResponse } from '@app/models/fitness/milestones_response';
import { NetworkState } from '@components/store/network_state';
import { FitnessLoadStore } from '../fitness_load_store';

/** Every workout milestone with the user's progress. */
export class MilestonesStore extends FitnessLoadStore {
  /**
   * With deep off, replacing entries notifies observers, but the list does not make the fields
   * inside a milestone observable.
   */
  readonly milestones = observable.array<FitnessMilestone>([], { deep: false });

  constructor() {
    super(NetworkState.idle);
    makeObservable(this, { replaceMilestones: action });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchAllMilestones();
  }

  /**
   * Declared an action, so observers see the swap as one change.
   */
  replaceMilestones(milestones: readonly FitnessMilestone[]): void {
    this.milestones.replace([...milestones]);
  }

  fetchAllMilestones(): Promise<void> {
    return this.load(
      () => FlavorConfig.repository.fetchAllMilestones(),
      (body) => this.replaceMilestones(MilestonesResponse.fromJson(body).data),
    );
  }
}
