import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { currentBuildingId } from '@app/models/app_state_accessors';
import type { NestoraService } from '@app/models/services/nestora_service';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkStore } from '@components/store/network_store';
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { PageShowing } from '@components/store/page_showing';

/** The building's on-demand services, kept for the life of the home screen. */
export class ServicesStore extends NetworkStore {
  services = observable.array<NestoraService>([], { deep: false });
  private readonly loads = new LoadGeneration();
  /**
   * The Services page's showings: each loads the services again (afresh while none is listed)
   * and marks the on-demand services' messages read.
   */
  readonly pageShowing = new PageShowing(() => {
    void this.fetchServices({ clear: this.services.length === 0 });
    void ChatUnreadCountStore.instance.resetOnDemandServiceUnreadCount();
  });

  constructor(readonly allowBack: boolean) {
    super();
    makeObservable<ServicesStore, 'showServices'>(this, {
      services: observable,
      showServices: action,
    });
  }

  /** Loads the list; a load asked for while one runs overtakes it, and a failed one keeps the list. */
  fetchServices({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const ticket = this.loads.begin();
    return this.networkCall(
      async () => {
        const loaded = await FlavorConfig.repository.fetchServices({
          buildingId: currentBuildingId(),
        });
        ticket.apply(() => this.showServices(loaded ?? [], clear));
      },
      { ticket },
    );
  }

  private showServices(loaded: NestoraService[], clear: boolean): void {
    if (clear) {
      this.services.clear();
      this.services.push(...loaded);
    } else {
      this.services = observable.array(loaded, { deep: false });
    }
  }

  toString(): string {
    return `services: ${String(this.services.slice())}`;
  }
}
