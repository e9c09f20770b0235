/*
 * Turns the JSON of a person named by a parcel into a record and back. `fromJson` pulls each key
 * through the reader and hands one plain object to the constructor, which copies it onto the
 * instance; `toJson` undoes the conversions of dates, roles and nested records. The round trip is
 * not exact: fractions in whole-number keys are cut, unknown roles become `none`, and the home
 * address keeps only its apartment. A new key has to be added to the field list, the reader and
 * the writer, at the same place in the order.
 */
import { HomeAddress } from '@app/models/user_models/home_address';
import { Building } from '@app/models/user_models/building';
import type { UserRole } from '@app/models/user_models/user_role';
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, type DateValue } from '@app/models/json';
import { NestoraImagePath } from './nestora_image_path';
import { readPackageDate, readPassThroughList, writePackageDate } from './package_json';
import { getListFromUserRoles, getUserRolesFromInt } from './package_user_roles';

/**
 * A person a parcel names: its resident, or the staff member who logged or delivered it. Whole-number
 * keys take any JSON number; the keys the app never reads are held and written back as received.
 */
export class PackageForUser {
  /**
   * The `declare` fields give only types; their values arrive through the constructor's
   * `Object.assign`.
   */
  declare readonly id: string | null;
  declare readonly email: string | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  /** Shown on the parcel rows and details. */
  declare readonly fullName: string | null;
  declare readonly workPlace: string | null;
  declare readonly leaseExpires: DateValue | null;
  /**
   * A date without a zone is written without one: '2024-01-01T00:00:00' goes back as
   * '2024-01-01T00:00:00.000'.
   */
  declare readonly leaseStart: DateValue | null;
  /**
   * The elements are not checked, so a list such as `[{ name: 'yoga' }, 3]` is held and written
   * back as it is.
   */
  declare readonly skills: unknown[] | null;
  declare readonly userConciergeService: unknown[] | null;
  /**
   * Kept as a bare number with no fallback for unknown values, unlike a parcel's carrier.
   */
  declare readonly gender: number | null;
  /**
   * Cut to a whole number on reading: 12.9 is held and written as 12.
   */
  declare readonly distanceFromHome: number | null;
  declare readonly phoneNumber: string | null;
  declare readonly birthday: DateValue | null;
  declare readonly buildingChooseReason: string | null;
  declare readonly movedIn: DateValue | null;
  declare readonly buildingId: string | null;
  declare readonly building: Building | null;
  /** Only the apartment: the unit shown on the parcel rows. */
  declare readonly homeAddress: HomeAddress | null;
  /**
   * Read from texts in any case and written in upper case, so 'resident' goes back as 'RESIDENT'.
   * An element that is no text fails the person, but an unknown text does not.
   */
  declare readonly roles: UserRole[] | null;
  declare readonly isDeleted: boolean | null;
  declare readonly imagePath: NestoraImagePath | null;
  declare readonly waitingNumber: number | null;
  declare readonly isBlockedForFeed: boolean | null;
  /**
   * Typed `unknown` because the raw value is taken without a check; code that starts using it must
   * test the type first. A missing key reads as null.
   */
  declare readonly pmsProvider: unknown;
  declare readonly lastEarnedMilestone: number | null;
  declare readonly exist: boolean | null;
  /**
   * Not a boolean despite its name: a text such as 'yes' is accepted here, while the `optBool`
   * keys beside it fail on one.
   */
  declare readonly isAdminApproved: unknown;
  /**
   * Read with `optReal` rather than the truncating reader used for the counts.
   */
  declare readonly avgRating: number | null;
  declare readonly reviewsCount: number | null;
  declare readonly isBlockedForChat: boolean | null;
  /**
   * Each element must be a text: `[true]` fails the person, whereas `buildingsInRange` below takes
   * mixed elements.
   */
  declare readonly administrativeBuildings: string[] | null;
  declare readonly buildingsInRange: unknown[] | null;
  declare readonly referralCode: unknown;
  declare readonly customStatus: number | null;

  /**
   * The copy is shallow, so lists and nested records are shared with the object passed in.
   */
  constructor(fields: RecordFields<PackageForUser>) {
    Object.assign(this, fields);
  }

  /**
   * One key of a wrong type throws for the whole person, and the error passes up through the
   * parcel to the page that holds it. The record name given here becomes part of the path, as in
   * 'PackageDetails.resident.PackageForUser.roles[1]'.
   */
  static fromJson(json: unknown): PackageForUser {
    return JsonReader.read(
      json,
      'PackageForUser',
      (r) =>
        new PackageForUser({
          id: r.optText('id'),
          email: r.optText('email'),
          firstName: r.optText('firstName'),
          lastName: r.optText('lastName'),
          fullName: r.optText('fullName'),
          workPlace: r.optText('workPlace'),
          leaseExpires: readPackageDate(r, 'leaseExpires'),
          leaseStart: readPackageDate(r, 'leaseStart'),
          skills: readPassThroughList(r, 'skills'),
          userConciergeService: readPassThroughList(r, 'userConciergeService'),
          gender: r.optWholeTruncating('gender'),
          distanceFromHome: r.optWholeTruncating('distanceFromHome'),
          phoneNumber: r.optText('phoneNumber'),
          birthday: readPackageDate(r, 'birthday'),
          buildingChooseReason: r.optText('buildingChooseReason'),
          movedIn: readPackageDate(r, 'movedIn'),
          buildingId: r.optText('buildingId'),
          building: r.optRecord('building', Building.fromJson),
          homeAddress: r.optRecord('homeAddress', HomeAddress.fromJson),
          roles: getUserRolesFromInt(r.optTextList('roles')),
          isDeleted: r.optBool('isDeleted'),
          imagePath: r.optRecord('imagePath', NestoraImagePath.fromJson),
          waitingNumber: r.optWholeTruncating('waitingNumber'),
          isBlockedForFeed: r.optBool('isBlockedForFeed'),
          pmsProvider: r.raw('pmsProvider'),
          lastEarnedMilestone: r.optWholeTruncating('lastEarnedMilestone'),
          exist: r.optBool('exist'),
          isAdminApproved: r.raw('isAdminApproved'),
          avgRating: r.optReal('avgRating'),
          reviewsCount: r.optWholeTruncating('reviewsCount'),
          isBlockedForChat: r.optBool('isBlockedForChat'),
          administrativeBuildings: r.optTextList('administrativeBuildings'),
          buildingsInRange: readPassThroughList(r, 'buildingsInRange'),
          referralCode: r.raw('referralCode'),
          customStatus: r.optWholeTruncating('customStatus'),
        }),
    );
  }

  /** All 35 keys in the order they are read, nulls included. */
  toJson(): Record<string, unknown> {
    // Nested records write themselves, and the `?? null` keeps the key when there is none; an
    // undefined value would be left out of the JSON text. Pass-through values are handed out as
    // the same objects, not copies.
    return {
      id: this.id,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      fullName: this.fullName,
      workPlace: this.workPlace,
      leaseExpires: writePackageDate(this.leaseExpires),
      leaseStart: writePackageDate(this.leaseStart),
      skills: this.skills,
      userConciergeService: this.userConciergeService,
      gender: this.gender,
      distanceFromHome: this.distanceFromHome,
      phoneNumber: this.phoneNumber,
      birthday: writePackageDate(this.birthday),
      buildingChooseReason: this.buildingChooseReason,
      movedIn: writePackageDate(this.movedIn),
      buildingId: this.buildingId,
      building: this.building?.toJson() ?? null,
      homeAddress: this.homeAddress?.toJson() ?? null,
      roles: getListFromUserRoles(this.roles),
      isDeleted: this.isDeleted,
      imagePath: this.imagePath?.toJson() ?? null,
      waitingNumber: this.waitingNumber,
      isBlockedForFeed: this.isBlockedForFeed,
      pmsProvider: this.pmsProvider,
      lastEarnedMilestone: this.lastEarnedMilestone,
      exist: this.exist,
      isAdminApproved: this.isAdminApproved,
      avgRating: this.avgRating,
      reviewsCount: this.reviewsCount,
      isBlockedForChat: this.isBlockedForChat,
      administrativeBuildings: this.administrativeBuildings,
      buildingsInRange: this.buildingsInRange,
      referralCode: this.referralCode,
      customStatus: this.customStatus,
    };
  }
}
