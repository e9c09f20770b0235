import type { VehicleProfileData } from '@app/models/account/vehicles/vehicle_profile_data';
import { RecordStore } from '@components/store/record_store';

/** The residents' registered vehicles by id: a vehicle's list and its form meet here. */
export const vehicleRecords = new RecordStore<VehicleProfileData, string>({
  keyOf: (vehicle) => vehicle.id ?? '',
});
