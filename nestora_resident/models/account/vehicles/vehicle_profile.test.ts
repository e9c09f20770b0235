import { describe, expect, it } from 'vitest';
import { RegistrationStatus } from '@app/models/registration_status';
import { VehicleColor } from '@app/values/vehicle_color';
import { CreateVehicleProfileRequest } from './create_vehicle_profile_request';
import { VehicleProfile } from './vehicle_profile';
import { VehicleProfileData } from './vehicle_profile_data';

describe('VehicleProfileData', () => {
  it.each([
    [{ colorCode: '#808080', color: 'Red' }, VehicleColor.grey],
    [{ colorCode: '#ABCDEF', color: 'red' }, VehicleColor.red],
    [{ colorCode: '#E53E3E' }, VehicleColor.red],
    [{ color: 'GRAY' }, VehicleColor.grey],
    [{ colorCode: '#ffffff' }, VehicleColor.white],
    [{ colorCode: 'teal', color: 'navy' }, null],
    [{}, null],
  ])('takes the colour of %j as %j', (colours, expected) => {
    expect(VehicleProfileData.fromJson({ id: 'v1', ...colours }).color).toBe(expected);
  });

  it('is pending without a decision and fails on a colour that is no text', () => {
    expect(VehicleProfileData.fromJson({ vehicleYear: 2020.0 })).toMatchObject({
      adminAction: RegistrationStatus.pending,
      vehicleYear: 2020,
    });
    expect(() => VehicleProfileData.fromJson({ color: 3 })).toThrow(
      'VehicleProfileData.color: expected text, got number',
    );
  });

  it('reads a page strictly', () => {
    expect(VehicleProfile.fromJson({ count: 1, data: [{ id: 'v1' }] }).data[0].id).toBe('v1');
    expect(() => VehicleProfile.fromJson({ data: [{ id: 'v1' }, 'v2'] })).toThrow(
      'VehicleProfile.data[1]',
    );
  });
});

describe('CreateVehicleProfileRequest', () => {
  it('ends with "adminAction" null', () => {
    const written = new CreateVehicleProfileRequest({
      vehicleMake: 'Toyota',
      vehicleModel: 'Corolla',
      licencePlate: 'ABC123',
      colorCode: null,
      color: null,
      vehicleYear: 0,
      licenseState: 'TX',
      adminNote: null,
    }).toJson();
    expect(Object.entries(written)).toEqual([
      ['vehicleMake', 'Toyota'],
      ['vehicleModel', 'Corolla'],
      ['licencePlate', 'ABC123'],
      ['colorCode', null],
      ['color', null],
      ['vehicleYear', 0],
      ['licenseState', 'TX'],
      ['adminNote', null],
      ['adminAction', null],
    ]);
  });
});
