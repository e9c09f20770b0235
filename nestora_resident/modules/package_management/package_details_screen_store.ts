import { action, computed, makeObservable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { PackageDetails } from '@app/models/package_management/package_details';
import { PackageResidentStatus } from '@app/models/package_management/package_resident_status';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { NetworkStore } from '@components/store/network_store';

/**
 * One parcel: the row of the list and the store of its details screen, one object for both, so a
 * state changed on the details shows in the row when the row is drawn again.
 */
export class PackageDetailsScreenStore extends NetworkStore {
  readonly parcelId: string;
  details: PackageDetails;

  /** Fails for a record without an id: such a parcel cannot be shown or changed. */
  constructor(details: PackageDetails) {
    super();
    if (!details.id) throw new Error('A parcel without an id');
    this.parcelId = details.id;
    this.details = details;
    makeObservable(this, {
      details: observableRef,
      setDetails: action,
      canChangeStatus: computed,
    });
  }

  setDetails(details: PackageDetails): void {
    this.details = details;
  }

  /** Every parcel not yet picked up, a parcel without a state included. */
  get canChangeStatus(): boolean {
    return this.details.status !== PackageResidentStatus.pickedUp;
  }

  /** Only "Picked Up By Resident" has a request; the record keeps its pick-up date until reloaded. */
  async updateResidentStatus(statuses: readonly PackageResidentStatus[]): Promise<void> {
    if (!statuses.includes(PackageResidentStatus.pickedUp)) return;
    await this.networkCall(
      async () => {
        await FlavorConfig.repository.changePackageResidentStatus(this.parcelId);
        this.setDetails(this.details.copyWith({ status: PackageResidentStatus.pickedUp }));
        showSuccessToast('The status was successfully changed.');
      },
      { errorCallback: (error) => showErrorToast(error.description) },
    );
  }

  override toString(): string {
    return `details: ${JSON.stringify(this.details.toJson())}`;
  }
}
