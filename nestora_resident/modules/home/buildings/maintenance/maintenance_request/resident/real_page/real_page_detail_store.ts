/*
 * Loads the details of one request card and keeps the response, the load state and the error text
 * as observables for the page. Activation settles the viewer's role and starts the load; a retry
 * calls the load again directly and reuses that role. Whatever is written after the await goes
 * through the load's ticket.
 */
import { makeAutoObservable } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import { MaintenanceDetailResponse } from '@app/models/buildings/maintenance/maintenance_detail_response';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { isResidentLogin } from '../pms_user_role';
import { LoadGeneration } from '@components/store/load_generation';

/** The details of one RealPage request card. */
export class RealPageDetailStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  state = NetworkState.loading;
  serverError: string | null = null;
  maintenanceDetailResponse: MaintenanceDetailResponse | null = null;
  /**
   * Starts as true, so a load made before activation sends no user id.
   */
  isResident = true;

  constructor(
    readonly data: MaintenanceCardDetails,
    private readonly residentLogin: () => boolean = isResidentLogin,
  ) {
    makeAutoObservable<RealPageDetailStore, 'residentLogin'>(this, {
      data: false,
      residentLogin: false,
    });
  }

  /** The page is shown: the viewer's role is read, then the details load. */
  activate(): void {
    // The role has to be set first, because the load reads it at once while building its query.
    this.isResident = this.residentLogin();
    void this.fetchMaintenanceDetails();
  }

  async fetchMaintenanceDetails(): Promise<void> {
    const ticket = this.loads.begin();
    // Only the state is reset; an earlier response or error text stays until it is overwritten.
    this.state = NetworkState.loading;
    try {
      // Staff looking at a card of resident res-2 send res-2, staff with a card that has no
      // resident send null, and a resident sends null whatever the card says.
      const response = await FlavorConfig.repository.fetchMaintenanceDetails({
        requestId: this.data.id,
        userId: this.isResident ? null : (this.data.resident?.id ?? null),
      });
      if (!isSuccessful(response)) {
        const message = errorBodyOf(response).description;
        ticket.apply(() => {
          this.serverError = message;
          this.state = NetworkState.error;
        });
        return;
      }
      // Parsing comes before any success is written, so a body that cannot be parsed goes to the
      // catch and the state never passes through success.
      const details = MaintenanceDetailResponse.fromJson(response.body);
      ticket.apply(() => {
        this.state = NetworkState.success;
        this.maintenanceDetailResponse = details;
      });
    } catch (failure) {
      debugLog(failure);
      ticket.apply(() => {
        this.serverError = 'Something went wrong!';
        this.state = NetworkState.error;
      });
    }
  }
}
