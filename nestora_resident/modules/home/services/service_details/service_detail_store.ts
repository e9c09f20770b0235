import { action, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { NestoraService } from '@app/models/services/nestora_service';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkStore } from '@components/store/network_store';

/** One service's page: the service handed over, or the one loaded by its id. */
export class ServiceDetailStore extends NetworkStore {
  service: NestoraService | null;
  serviceId: string | null;
  private readonly loads = new LoadGeneration();

  constructor(service: NestoraService | null, serviceId: string | null) {
    super();
    this.service = service;
    this.serviceId = serviceId;
    makeObservable<ServiceDetailStore, 'setService'>(this, {
      service: observableRef,
      serviceId: observable,
      setService: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    if (this.serviceId) void this.fetchServiceById();
  }

  /** The view is gone: the load on its way writes nothing. */
  dispose(): void {
    this.loads.end();
  }

  /** Loads the service; a failure keeps the earlier one and shows its message in a toast. */
  fetchServiceById(): Promise<void> {
    const ticket = this.loads.begin();
    return this.networkCall(
      async () => {
        const serviceId = this.serviceId ?? '';
        const service = await FlavorConfig.repository.fetchServiceById({ serviceId });
        ticket.apply(() => this.setService(service));
      },
      { errorCallback: (error) => showErrorToast(error.description), ticket },
    );
  }

  private setService(service: NestoraService): void {
    this.service = service;
  }

  toString(): string {
    return `serviceId: ${String(this.serviceId)},\nservice: ${String(this.service)}`;
  }
}
