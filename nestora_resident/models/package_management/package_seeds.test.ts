/*
 * Reads the seeded parcel JSON through `PackageListResponse` and checks both directions: enums and
 * the nested apartment coming in, date text and image map going out. The expected values depend on
 * the order of the parcels in the seed.
 */
import { describe, expect, it } from 'vitest';
import seed from '@app/models/record_fixtures/package_management_packages.json';
import { PackageCarrier } from './package_carrier';
import { PackageListResponse } from './package_list_response';
import { PackageResidentStatus } from './package_resident_status';

describe("the sample backend's parcels", () => {
  it('read through the parcel readers and write back as seeded', () => {
    const page = PackageListResponse.fromJson(seed);
    expect(
      page.data?.map((parcel) => [
        parcel.carrier,
        parcel.status,
        parcel.resident?.homeAddress?.apartment,
      ]),
    ).toEqual([
      [PackageCarrier.ups, PackageResidentStatus.residentNotified, '12A'],
      [PackageCarrier.usps, PackageResidentStatus.pickedUp, '12A'],
    ]);
    // Matches by subset, so the parcel's other keys are not compared.
    expect(page.toJson().data?.[1]).toMatchObject({
      pickedUpDate: '2026-12-18T18:20:00.000Z',
      imagePath: { '200x200': 'https://cdn.nestora.test/pkg/2-200.jpg' },
    });
  });
});
