import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ChallengeType } from '@app/models/feed/challenge_type';
import type { ChallengeTrophyInfo } from '@app/models/fitness/challenge_trophy_info';
import type { FitnessMilestone } from '@app/models/fitness/fitness_milestone';
import { UserTrophies } from '@app/models/fitness/user_trophies';
import { NetworkState } from '@components/store/network_state';
import { FitnessLoadStore } from '../fitness_load_store';

/** The trophy case: the challenge trophies by kind and the milestones reached. */
export class TrophiesStore extends FitnessLoadStore {
  readonly milestones = observable.array<FitnessMilestone>([], { deep: false });
  readonly challengeTrophies = observable.array<ChallengeTrophyInfo>([], { deep: false });

  constructor() {
    super(NetworkState.idle);
    makeObservable(this, { apply: action });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchUserTrophies();
  }

  apply(trophies: UserTrophies): void {
    this.milestones.replace(trophies.milestoneTrophies);
    this.challengeTrophies.replace(trophies.challengeTrophies);
  }

  fetchUserTrophies(): Promise<void> {
    return this.load(
      () => FlavorConfig.repository.fetchUserTrophies(),
      (body) => this.apply(UserTrophies.fromJson(body)),
    );
  }

  /** The one entry of a kind; none when no entry or several have it. */
  entryOf(type: ChallengeType): ChallengeTrophyInfo | null {
    const entries = this.challengeTrophies.filter((entry) => entry.challengeType === type);
    return entries.length === 1 ? entries[0] : null;
  }
}
