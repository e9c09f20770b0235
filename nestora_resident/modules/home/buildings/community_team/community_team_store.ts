import { makeObservable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { User } from '@app/models/user_models/user';
import { NetworkStore } from '@components/store/network_store';

/** The community team of one Building tab tile, loaded as its view is shown. */
export class CommunityTeamStore extends NetworkStore {
  teamMembers: readonly User[] = [];

  constructor(readonly attributeId: string) {
    super();
    makeObservable(this, { teamMembers: observableRef });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchCommunityTeam();
  }

  /** A load asked for while one runs is dropped; a failure shows as the error state. */
  fetchCommunityTeam(): Promise<void> {
    return this.networkCall(async () => {
      const attribute = await FlavorConfig.repository.fetchAppAttribute(this.attributeId);
      runInAction(() => (this.teamMembers = attribute.communityTeam));
    });
  }
}
