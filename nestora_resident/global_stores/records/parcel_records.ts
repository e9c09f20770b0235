import { FlavorConfig } from '@app/flavors/flavor_config';
import type { PackageDetails } from '@app/models/package_management/package_details';
import { PackageListRequest } from '@app/models/package_management/package_list_request';
import { RecordStore } from '@components/store/record_store';

/**
 * Reads one parcel anew. The backend reads parcels only as the building's list, which it answers
 * whole without a filter: a parcel missing from it, or a failed answer, cannot tell.
 */
async function readParcelAgain(parcelId: string): Promise<PackageDetails | undefined> {
  const response = await FlavorConfig.repository.getAllPackages(new PackageListRequest(null, null));
  return response.data?.find((parcel) => parcel.id === parcelId);
}

/**
 * The building's parcels by id: the parcel list's rows and a parcel's details show and change
 * these copies, and the new-parcel form adds to them.
 */
export const parcelRecords = new RecordStore<PackageDetails, string>({
  keyOf: (parcel) => parcel.id ?? '',
  readAgain: readParcelAgain,
});
