/*
 * Checks how lease accounts and building addresses are read from JSON and written back. The
 * account cases cover defaults, the renamed rent tile key and errors during a lazy walk; the
 * address cases cover the one-line text and the place id that stays out of the JSON.
 */
import { describe, expect, it } from 'vitest';
import { BuildingAddress } from '@app/models/account/building_address';
import { LeaseAccountDetails } from './lease_account_details';
import { LeaseBuildingAddress } from './lease_building_address';

/**
 * Has no "deactivated" key, so that reading it exercises the fallback to false.
 */
const account = {
  userId: 'u2',
  buildingId: 'b2',
  buildingName: 'Oak Towers',
  buildingLogo: 'https://cdn.example/logo.png',
  address: {
    streetAddress: '12 Oak St',
    apartment: '4B',
    city: 'Austin',
    state: 'TX',
    zipCode: '78701',
    fullAddress: null,
    address2: null,
  },
  rentPaymentAppAttribute: { name: 'Pay rent', link: 'https://pay.example/rent', documentType: 0 },
};

describe('LeaseAccountDetails', () => {
  it('is not deactivated unless it says so, and writes the rent tile back as {"link"}', () => {
    const read = LeaseAccountDetails.fromJson(account);
    expect(read.deactivated).toBe(false);
    // The tile is read from "rentPaymentAppAttribute" but written under "rentPaymentAttribute",
    // and its name and document type are dropped on the way.
    expect(read.toJson()).toEqual({
      userId: 'u2',
      buildingId: 'b2',
      buildingName: 'Oak Towers',
      buildingLogo: 'https://cdn.example/logo.png',
      address: account.address,
      deactivated: false,
      rentPaymentAttribute: { link: 'https://pay.example/rent' },
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(read.toJson())).toEqual([
      'userId',
      'buildingId',
      'buildingName',
      'buildingLogo',
      'address',
      'deactivated',
      'rentPaymentAttribute',
    ]);
  });

  it('writes no tile and no address as null', () => {
    expect(LeaseAccountDetails.fromJson({ deactivated: true }).toJson()).toMatchObject({
      address: null,
      deactivated: true,
      rentPaymentAttribute: null,
    });
  });

  it('fails the walk of the accounts at a bad one', () => {
    // Nothing is read yet: the error has to come from the spread below, when the walk reaches
    // index 1.
    const accounts = LeaseAccountDetails.fromJsonList([account, { address: '12 Oak St' }]);
    expect(() => [...accounts]).toThrow(
      'accounts[1].LeaseAccountDetails.address: expected object, got text',
    );
  });
});

describe('LeaseBuildingAddress.address', () => {
  // Empty and absent parts leave no stray comma, and neither the apartment nor fullAddress gets
  // into the line.
  it.each([
    [
      { streetAddress: '12 Oak St', city: 'Austin', state: 'TX', zipCode: '78701' },
      '12 Oak St,Austin,TX,78701,',
    ],
    [{ streetAddress: '12 Oak St', city: '', state: 'TX' }, '12 Oak St,TX,'],
    [{ apartment: '4B', fullAddress: 'somewhere' }, ''],
    [{}, ''],
  ])('joins %j as %j', (fields, line) => {
    expect(new LeaseBuildingAddress(fields).address).toBe(line);
  });
});

describe('BuildingAddress', () => {
  it('never sends the chosen place, and copies with another apartment', () => {
    const chosen = new BuildingAddress({
      placeId: 'ChIJ123',
      fullAddress: '1 Main St, Austin, TX',
      apartment: '',
    });
    const withUnit = chosen.copyWith({ apartment: '12C' });
    expect(withUnit).toMatchObject({
      placeId: 'ChIJ123',
      fullAddress: '1 Main St, Austin, TX',
      apartment: '12C',
    });
    expect(Object.keys(withUnit.toJson())).toEqual([
      'streetAddress',
      'apartment',
      'city',
      'state',
      'zipCode',
      'fullAddress',
      'address2',
    ]);
    // A "placeId" in the JSON is ignored on reading too, so a chosen place does not survive a
    // round trip.
    expect(BuildingAddress.fromJson({ ...withUnit.toJson(), placeId: 'x' }).placeId).toBeNull();
  });
});
