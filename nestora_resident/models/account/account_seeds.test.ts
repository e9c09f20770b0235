import { describe, expect, it } from 'vitest';
import { ChargePaymentType } from '@app/models/charge_payment_type';
import { RegistrationStatus } from '@app/models/registration_status';
import { VehicleColor } from '@app/values/vehicle_color';
import creditSeed from '@app/models/record_fixtures/account_credit_history.json';
import keyReleaseSeed from '@app/models/record_fixtures/account_key_releases.json';
import leaseAccountSeed from '@app/models/record_fixtures/account_lease_accounts.json';
import petSeed from '@app/models/record_fixtures/account_pets.json';
import vehicleSeed from '@app/models/record_fixtures/account_vehicles.json';
import buildingSeed from '@app/models/record_fixtures/listings_buildings.json';
import favoriteSeed from '@app/models/record_fixtures/listings_favorites.json';
import leadSeed from '@app/models/record_fixtures/listings_lead_submissions.json';
import unitSeed from '@app/models/record_fixtures/listings_units.json';
import { CreditHistory } from './credits/credit_history';
import { KeyReleaseModel } from './key_release/key_release_model';
import { LeaseAccountDetails } from './lease_accounts/lease_account_details';
import { BrowsedBuilding } from './listings/browsed_building';
import { BuildingUnit } from './listings/building_unit';
import { FavoriteUnitsWithFiltersResponse } from './listings/favorite_units_with_filters_response';
import { LeaseTransferContactForm } from './listings/lease_transfer_contact_form';
import { PetProfile } from './pets/pet_profile';
import { VehicleProfile } from './vehicles/vehicle_profile';

describe("the sample backend's account and listing seeds", () => {
  it('read through the account readers', () => {
    const accounts = [...LeaseAccountDetails.fromJsonList(leaseAccountSeed)];
    expect(accounts.map((account) => [account.buildingName, account.deactivated])).toEqual([
      ['Harbor Point', false],
      ['Elm Court', false],
    ]);
    expect(accounts[0].address?.address).toBe('100 Harbor Way,Portland,ME,04101,');
    expect(accounts[1].toJson().rentPaymentAttribute).toEqual({
      link: 'https://pay.nestora.test/rent',
    });
    expect(
      KeyReleaseModel.fromJson(keyReleaseSeed).data.map((release) => release.isExpired),
    ).toEqual([false, true]);
    expect(PetProfile.fromJson(petSeed).data[0].adminAction).toBe(RegistrationStatus.approved);
    expect(
      VehicleProfile.fromJson(vehicleSeed).data.map((vehicle) => [
        vehicle.color,
        vehicle.adminAction,
      ]),
    ).toEqual([
      [VehicleColor.blue, RegistrationStatus.pending],
      [VehicleColor.grey, RegistrationStatus.rejected],
    ]);
    expect(creditSeed.map((entry) => CreditHistory.fromJson(entry).chargePaymentTypeEnum)).toEqual([
      ChargePaymentType.attendingEvent,
      ChargePaymentType.bookAmenity,
      ChargePaymentType.creditFromAdmin,
    ]);
  });

  it('read through the listing readers', () => {
    const [building] = [...BrowsedBuilding.fromJsonList(buildingSeed.data)];
    expect(building.overallRating.ratingText).toBe('4.3 (138)');
    expect(building.ratingDetails).toHaveLength(2);
    expect([building.minSqFt, building.maxSqFt]).toEqual([550, 1200]);
    const units = [...BuildingUnit.fromJsonList(unitSeed.data)];
    expect(units.map((unit) => [unit.price, unit.sqFt, unit.numberOfBeds])).toEqual([
      [1450, 550, 1],
      [2300, 1200, 2],
    ]);
    const favorites = FavoriteUnitsWithFiltersResponse.fromJson(favoriteSeed);
    expect(favorites.data[0].equals(units[1])).toBe(true);
    expect(favorites.filtersInfo.rentRangeHigh).toBe(2300);
    expect([...LeaseTransferContactForm.fromJsonList(leadSeed.data)][0].desiredUnit).toBe('305');
  });
});
