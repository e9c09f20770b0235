import { makeObservable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { User } from '@app/models/user_models/user';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkStore } from '@components/store/network_store';

/** The community team of one Building tab tile, loaded as its view is shown. */
export class CommunityTeamStore extends NetworkStore {
  teamMembers: readonly User[] = [];
  private readonly loads = new LoadGeneration();

  constructor(readonly attributeId: string) {
    super();
    makeObservable(this, { teamMembers: observableRef });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchCommunityTeam();
  }

  /** The view is gone: the load on its way writes nothing. */
  dispose(): void {
    this.loads.end();
  }

  /** A load asked for while one runs overtakes it; a failure shows as the error state. */
  fetchCommunityTeam(): Promise<void> {
    const ticket = this.loads.begin();
    return this.networkCall(
      async () => {
        const attribute = await FlavorConfig.repository.fetchAppAttribute(this.attributeId);
        ticket.apply(() => (this.teamMembers = attribute.communityTeam));
      },
      { ticket },
    );
  }
}
