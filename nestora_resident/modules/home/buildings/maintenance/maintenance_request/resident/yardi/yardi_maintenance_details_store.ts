// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { makeObservable, observable, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import type { PMSMaintenanceDetailResponse } from '@app/models/buildings/maintenance/pms_maintenance_detail_response';
import { NetworkStore } from '@components/store/network_store';
import { LoadGeneration } from '@components/store/load_generation';
import { debugLog } from '@components/utilities/debug_log';
import { isResidentLogin } from '../pms_user_role';

/** The read-only details of a Yardi or Entrata request, with its Yardi image attachments. */
export class YardiMaintenanceDetailsStore extends NetworkStore {
  isResident = true;
  maintenanceDetailResponse: PMSMaintenanceDetailResponse | null = null;
  /** A reload (a pull, a retry) overtakes the load on its way: the older answer lands nothing. */
  private readonly loads = new LoadGeneration();

  constructor(readonly card: MaintenanceCardDetails) {
    super();
    makeObservable(this, { maintenanceDetailResponse: observable });
  }

  /** The page is shown: the viewer's role is read and the request loads. */
  activate(): void {
    this.isResident = isResidentLogin();
    void this.getDetails();
  }

  async getDetails({ force = false }: { force?: boolean } = {}): Promise<void> {
    const ticket = this.loads.begin();
    if (force) runInAction(() => (this.maintenanceDetailResponse = null));
    await this.networkCall(
      async () => {
        const details = await FlavorConfig.repository.fetchPMSMaintenanceDetails({
          requestId: this.card.id,
          userId: this.isResident ? null : (this.card.resident?.id ?? null),
        });
        let loaded = details;
        if (details.hasAttachment === true) {
          if (!details.requestId) throw new Error('Attachments reported without a request number');
          const images = await this._fetchAttachments(details.requestId);
          // No attachments leave the request's own image addresses in place.
          if (images.length > 0) loaded = details.copyWith({ images });
        }
        ticket.apply(() => (this.maintenanceDetailResponse = loaded));
      },
      { ticket },
    );
  }

  /** The attachment images; none on any failure, so the details still show. */
  async _fetchAttachments(requestId: string): Promise<Uint8Array[]> {
    try {
      return await FlavorConfig.repository.fetchMaintenanceRequestImages(requestId);
    } catch (failure) {
      debugLog(failure);
      return [];
    }
  }
}
