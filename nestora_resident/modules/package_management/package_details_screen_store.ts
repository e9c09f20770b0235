import { computed, makeObservable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { parcelRecords } from '@app/global_stores/records/parcel_records';
import type { PackageDetails } from '@app/models/package_management/package_details';
import { PackageResidentStatus } from '@app/models/package_management/package_resident_status';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { NetworkStore } from '@components/store/network_store';

/**
 * One parcel: the row of the list and the store of its details screen. Its details are the parcel's
 * one copy in `parcelRecords`, so a state changed on the details shows in every row that lists the
 * parcel, whichever load made that row.
 */
export class PackageDetailsScreenStore extends NetworkStore {
  readonly parcelId: string;
  /** The copy the store was made from, shown only while the record store holds none. */
  private readonly given: PackageDetails;

  /** Fails for a record without an id: such a parcel cannot be shown or changed. */
  constructor(details: PackageDetails) {
    super();
    if (!details.id) throw new Error('A parcel without an id');
    this.parcelId = details.id;
    this.given = details;
    makeObservable(this, { canChangeStatus: computed });
  }

  get details(): PackageDetails {
    return parcelRecords.get(this.parcelId) ?? this.given;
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
        // The state is this write's; a reload meanwhile brings the parcel's other fields.
        const written = await parcelRecords.writingOnce(
          this.parcelId,
          { owns: ['status'] },
          async (write) => {
            await FlavorConfig.repository.changePackageResidentStatus(this.parcelId);
            write.accepted(this.details.copyWith({ status: PackageResidentStatus.pickedUp }));
            return true;
          },
        );
        if (written) showSuccessToast('The status was successfully changed.');
      },
      { errorCallback: (error) => showErrorToast(error.description) },
    );
  }

  override toString(): string {
    return `details: ${JSON.stringify(this.details.toJson())}`;
  }
}
