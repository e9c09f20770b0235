/*
 * Runs parcel JSON through reading and writing, and a filled form through
 * `AddPackageRequest.fromForm`. Unknown indexes and roles must settle on a fallback value, while a
 * wrong type or a malformed date must throw with the path to the key. Written parcels and people
 * are compared by value and also by key order. Each group starts from a shared input, so changing
 * a base value can move several expectations.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '@app/models/user_models/user_role';
import { isUtc } from '@app/models/json';
import { AddPackageRequest } from './add_package_request';
import { PackageCarrier } from './package_carrier';
import { PackageDetails } from './package_details';
import { PackageForUser } from './package_for_user';
import { PackageListResponse } from './package_list_response';
import { PackageResidentStatus, isNotNone } from './package_resident_status';

/**
 * Builds a fresh parcel per call. `extra` is spread last and shallowly: passing `resident`
 * replaces the whole person, not single keys of it.
 */
const parcel = (extra: Record<string, unknown> = {}) => ({
  id: 'p1',
  creationDate: '2024-03-05T18:30:00Z',
  carrier: 2,
  status: 0,
  resident: { id: 'u1', fullName: 'Jane Doe', homeAddress: { apartment: '4B' } },
  imagePath: { '50x50': 's.jpg', '200x200': 'm.jpg', '560x560': 'l.jpg' },
  ...extra,
});

describe('PackageDetails', () => {
  // Index 8 lies past the last carrier and -1 before the first; 7.9 is cut to 7, which is `other`
  // itself. The received index is not kept, so an 8 goes back as 7.
  it.each([[8], [-1], [null], [undefined], [7.9]])(
    'reads "carrier" %j as other and writes it back as 7',
    (carrier) => {
      const read = PackageDetails.fromJson(parcel({ carrier }));
      expect(read.carrier).toBe(PackageCarrier.other);
      expect(read.toJson().carrier).toBe(7);
    },
  );

  // A missing state stays null, unlike a missing carrier, which becomes `other`. The unknown 3
  // becomes `none` and is written as 2.
  it.each([
    [3, PackageResidentStatus.none, 2],
    [1.0, PackageResidentStatus.pickedUp, 1],
    [null, null, null],
  ])('reads "status" %j as %j and writes it as %j', (status, expected, written) => {
    const read = PackageDetails.fromJson(parcel({ status }));
    expect(read.status).toBe(expected);
    expect(read.toJson().status).toBe(written);
  });

  it('tells a real state from none', () => {
    expect(
      [
        PackageResidentStatus.residentNotified,
        PackageResidentStatus.pickedUp,
        PackageResidentStatus.none,
      ].map(isNotNone),
    ).toEqual([true, true, false]);
  });

  // 20:30 at +02:00 is 18:30 in UTC; the offset itself is not kept, and milliseconds are added on
  // writing.
  it('keeps a zoned date in UTC and writes it back with "Z"', () => {
    const read = PackageDetails.fromJson(parcel({ deliveryDate: '2024-03-05T20:30:00+02:00' }));
    expect(isUtc(read.creationDate!)).toBe(true);
    expect(read.toJson().creationDate).toBe('2024-03-05T18:30:00.000Z');
    expect(read.toJson().deliveryDate).toBe('2024-03-05T18:30:00.000Z');
  });

  // Numbers in text form are not converted, so carrier '2' fails. `toThrow` with a string looks
  // for a part of the message, which lets the last row give just the end of the path.
  it.each([
    [{ creationDate: 'yesterday' }, 'PackageDetails.creationDate: text is not an ISO 8601 date'],
    [{ pickedUpDate: 5 }, 'PackageDetails.pickedUpDate: expected date text, got number'],
    [{ carrier: '2' }, 'PackageDetails.carrier: expected number, got text'],
    [
      { resident: { roles: ['resident', 1] } },
      'PackageDetails.resident.PackageForUser.roles[1]: expected text, got number',
    ],
    [
      { resident: { administrativeBuildings: [true] } },
      'administrativeBuildings[0]: expected text, got truth value',
    ],
  ])('fails %j', (extra, message) => {
    expect(() => PackageDetails.fromJson(parcel(extra))).toThrow(message);
  });

  // The count is independent of the list: 12.7 becomes 12 although one parcel is sent. A bad
  // parcel is not skipped as a bad onboarding picture is; the path names it by its zero-based
  // position, `data[1]`.
  it('fails the whole page on one parcel with a bad date, and drops the fraction of the count', () => {
    expect(PackageListResponse.fromJson({ count: 12.7, data: [parcel()] }).count).toBe(12);
    expect(() =>
      PackageListResponse.fromJson({
        count: 2,
        data: [parcel(), parcel({ creationDate: '05/03/2024' })],
      }),
    ).toThrow('PackageListResponse.data[1].PackageDetails.creationDate');
    // A missing list is written as null, not as an empty list.
    expect(PackageListResponse.fromJson({}).toJson()).toEqual({ count: null, data: null });
  });

  // `toEqual` on two objects ignores key order, so the key names are compared as an array.
  it('writes its 14 keys in order, nulls included, and the picture under its three sizes', () => {
    const written = PackageDetails.fromJson(parcel()).toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'creationDate',
      'building',
      'description',
      'resident',
      'carrier',
      'trackingNumber',
      'deliveryDate',
      'pickedUpDate',
      'status',
      'imagePath',
      'pickUpLocation',
      'loggedBy',
      'deliveredBy',
    ]);
    expect(written.imagePath).toEqual({ '50x50': 's.jpg', '200x200': 'm.jpg', '560x560': 'l.jpg' });
    expect(written.deliveredBy).toBeNull();
  });

  it('changes only the state in a copy', () => {
    const read = PackageDetails.fromJson(parcel({ pickedUpDate: null }));
    const picked = read.copyWith({ status: PackageResidentStatus.pickedUp });
    expect(picked.status).toBe(PackageResidentStatus.pickedUp);
    // Putting the state back to 0 must give the original parcel again, which shows that no other
    // key changed.
    expect({ ...picked.toJson(), status: 0 }).toEqual(read.toJson());
    expect(picked.pickedUpDate).toBeNull();
  });
});

describe('PackageForUser', () => {
  // Mixes types on purpose: `skills` holds an object and a number and `isAdminApproved` is a text,
  // which the pass-through keys must accept. `leaseStart` has no zone.
  const person = {
    id: 'u1',
    leaseStart: '2024-01-01T00:00:00',
    skills: [{ name: 'yoga' }, 3],
    gender: 1.0,
    distanceFromHome: 12.9,
    homeAddress: { apartment: '4B', streetAddress: '12 Oak St' },
    roles: ['BuildingAdmin', 'resident', 'janitor'],
    pmsProvider: 2,
    isAdminApproved: 'yes',
    referralCode: { code: 'ABC', uses: 2 },
    avgRating: 4,
    buildingsInRange: ['b1', 7],
  };

  // The unknown 'janitor' becomes `none` and is written as 'NONE', so its text does not survive
  // the round trip.
  it('reads roles in any case and writes them in upper case', () => {
    const read = PackageForUser.fromJson(person);
    expect(read.roles).toEqual([UserRole.buildingAdmin, UserRole.resident, UserRole.none]);
    expect(read.toJson().roles).toEqual(['BUILDINGADMIN', 'RESIDENT', 'NONE']);
  });

  // The unzoned `leaseStart` comes back without "Z", and the distance 12.9 as 12.
  it('writes pass-through keys back unchanged and keeps only the apartment of the home address', () => {
    const written = PackageForUser.fromJson(person).toJson();
    expect(written).toMatchObject({
      skills: person.skills,
      pmsProvider: 2,
      isAdminApproved: 'yes',
      referralCode: person.referralCode,
      buildingsInRange: person.buildingsInRange,
      homeAddress: { apartment: '4B' },
      gender: 1,
      distanceFromHome: 12,
      avgRating: 4,
      leaseStart: '2024-01-01T00:00:00.000',
    });
    // `toMatchObject` also tolerates extra keys in nested objects, so an exact comparison is
    // needed to show that `streetAddress` is gone.
    expect(written.homeAddress).toEqual({ apartment: '4B' });
  });

  it('writes its 35 keys in the order it reads them', () => {
    expect(Object.keys(PackageForUser.fromJson({}).toJson())).toEqual([
      'id',
      'email',
      'firstName',
      'lastName',
      'fullName',
      'workPlace',
      'leaseExpires',
      'leaseStart',
      'skills',
      'userConciergeService',
      'gender',
      'distanceFromHome',
      'phoneNumber',
      'birthday',
      'buildingChooseReason',
      'movedIn',
      'buildingId',
      'building',
      'homeAddress',
      'roles',
      'isDeleted',
      'imagePath',
      'waitingNumber',
      'isBlockedForFeed',
      'pmsProvider',
      'lastEarnedMilestone',
      'exist',
      'isAdminApproved',
      'avgRating',
      'reviewsCount',
      'isBlockedForChat',
      'administrativeBuildings',
      'buildingsInRange',
      'referralCode',
      'customStatus',
    ]);
    // The strict null test matters for the pass-through keys too: an undefined value would vanish
    // in `JSON.stringify`, and the key with it.
    expect(
      Object.values(PackageForUser.fromJson({}).toJson()).every((value) => value === null),
    ).toBe(true);
  });
});

describe('AddPackageRequest', () => {
  // Has no resident; each test adds its own. The texts are padded to show the trimming.
  const form = {
    buildingId: 'b1',
    description: '  fragile  ',
    carrier: PackageCarrier.ups,
    trackingNumber: ' 1Z999 ',
    deliveryDate: null,
    pickUpLocation: ' Shelf 3 ',
    image: new Blob(['jpeg'], { type: AddPackageRequest.imageContentType }),
  };

  // The id is the literal behind `emailOnlyResidentId`, so changing that constant breaks this
  // test.
  it('sends an e-mail-only resident by address, with no resident id', () => {
    const request = AddPackageRequest.fromForm({
      ...form,
      resident: { id: 'email-user', email: 'guest@example.com' },
    });
    expect([request.residentId, request.residentEmail]).toEqual([null, 'guest@example.com']);
  });

  // The resident's address is in the form but must not be sent, because the id already names the
  // person.
  it('sends a registered resident by id and trims what staff typed', () => {
    const request = AddPackageRequest.fromForm({
      ...form,
      resident: { id: 'u1', email: 'jane@example.com' },
    });
    expect(request).toMatchObject({
      residentId: 'u1',
      residentEmail: null,
      description: 'fragile',
      trackingNumber: '1Z999',
      pickUpLocation: 'Shelf 3',
      carrier: PackageCarrier.ups,
    });
  });
});
