import { makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { LoadGeneration } from '@components/store/load_generation';

/** The pet types the backend offers; loaded once per list and shared by its forms. */
export class PetTypeStore extends NetworkStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  petTypes: string[] = [];

  constructor() {
    super();
    makeObservable(this, { petTypes: observable });
  }

  /** A form that made its own list of types is shown: the types load, unless asked for already. */
  activate(): void {
    if (this.state === NetworkState.idle) void this.fetchTypes();
  }

  async fetchTypes(): Promise<void> {
    const ticket = this.loads.begin();
    this.setState(NetworkState.loading);
    try {
      const types = await FlavorConfig.repository.getPetType();
      ticket.apply(() => {
        this.petTypes = types;
        this.setOutcome();
      });
    } catch (failure) {
      ticket.apply(() =>
        this.setOutcome({
          message: failure instanceof ApiError ? failure.description : 'Something went wrong!',
        }),
      );
    }
  }
}
