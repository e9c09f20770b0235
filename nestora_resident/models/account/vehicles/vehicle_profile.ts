import { CountedPage } from '@app/models/account/counted_page';
import { JsonReader } from '@app/models/json';
import { VehicleProfileData } from './vehicle_profile_data';

/** One page of the resident's registered vehicles. */
export class VehicleProfile extends CountedPage<VehicleProfileData> {
  static fromJson(json: unknown): VehicleProfile {
    return JsonReader.read(
      json,
      'VehicleProfile',
      (r) => new VehicleProfile(...CountedPage.readPage(r, VehicleProfileData.fromJson)),
    );
  }
}
