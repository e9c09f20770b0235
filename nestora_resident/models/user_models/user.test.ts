/*
 * Checks the User record from end to end: reading a backend profile, writing it back, copying it
 * and computing its getters, with short checks of role parsing and PaymentInfo at the end. Many
 * cases send JSON through User.fromJson and then look at a field, a getter or the toJson output.
 * Some getters also read app-wide state, so their suite sets that state before each test and
 * clears it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import profiles from '@app/models/record_fixtures/account_profiles.json';
import {
  clearAppStateAccessors,
  setCurrentIsDMRGroup,
  setCurrentOnBoardingData,
  setCurrentBuildingType,
} from '@app/models/app_state_accessors';
import { AppOnBoardingFields } from '@app/models/onboarding/app_on_boarding_fields';
import { OnBoardingResponse } from '@app/models/onboarding/on_boarding_response';
import { PolicyStatusType } from '@app/models/Covie/policy_status_type';
import { JsonRangeError, JsonTypeError } from '@app/models/json';
import { BuildingType } from '@app/values/building_type';
import { Gender } from '@app/values/gender';
import { PMSProviderType } from '@app/values/pms_provider_type';
import { PaymentInfo } from './payment_info';
import { User, UserRole } from './user';
import { userRoleFromString } from './user_role';

/**
 * The expected output of User.toJson in exact order; a key added there must be added here at the
 * same place.
 */
const writtenKeys = [
  'id',
  'email',
  'firstName',
  'lastName',
  'fullName',
  'workPlace',
  'birthday',
  'leaseStart',
  'leaseExpires',
  'creationDate',
  'gender',
  'phoneNumber',
  'buildingChooseReason',
  'buildingAddress',
  'homeAddress',
  'imagePath',
  'bio',
  'role',
  'pmsProvider',
  'paymentInformation',
  'lastEarnedMilestone',
  'roles',
  'building',
  'skills',
  'isDeleted',
  'isSelfDeleted',
  'isPmsUser',
  'askToSubmitReview',
  'rentelPolicyStatus',
  'askToSubmitRenterPolicy',
  'isRentelPolicyManullySubmitted',
  'isRentalPolicyAdminApproved',
  'isBlockedForFeed',
  'isBlockedForChat',
  'credits',
  'movedIn',
  'isEmailConfirmed',
  'usePointsForBuildingRewards',
  'customStatuses',
  'isCommunicationPreferencesSet',
  'canEditPhoneNumber',
  'pmsLeaseId',
  'pmsResidentId',
  'pmsCommunityId',
  'hasAcceptedTerms',
  'isShowNameInitial',
];

describe('User.fromJson', () => {
  it('reads the sample backend profile', () => {
    const user = User.fromJson(profiles['u-resident-1']);
    // Only the listed fields are compared, so the fixture can carry more.
    expect(user).toMatchObject({
      id: 'u-resident-1',
      role: UserRole.resident,
      gender: Gender.male,
      pmsProvider: PMSProviderType.none,
      rentelPolicyStatus: PolicyStatusType.active,
      credits: 12.5,
      aboutMe: 'Baker and runner.',
    });
    expect(user.homeAddress?.apartment).toBe('12B');
    expect(user.paymentInformation?.card?.lastFour).toBe('4242');
    expect(user.rewards.eventPicture).toMatchObject({ isEnabled: true, amount: 5.5 });
    expect(user.rewards.eventFeedback.isEnabled).toBe(false);
    expect(user.rewards.npsSurvey.isEnabled).toBe(false);
    expect(User.fromJson(profiles['u-staff-1']).role).toBe(UserRole.buildingAdmin);
  });

  // A present "role" decides alone: 7 is out of range and gives none even though "roles" names a
  // super admin. A null "role" counts as absent, and then only the first entry of "roles" is read,
  // by its exact upper-case text.
  it.each([
    [{ role: '2' }, UserRole.buildingAdmin],
    [{ role: 2.0 }, UserRole.buildingAdmin],
    [{ role: 7, roles: ['SUPERADMIN'] }, UserRole.none],
    [{ role: 'RESIDENT', roles: ['SUPERADMIN'] }, UserRole.none],
    [{ roles: ['SUPERADMIN', 'RESIDENT'] }, UserRole.superAdmin],
    [{ role: null, roles: ['INSTRUCTOR'] }, UserRole.instructor],
    [{ roles: [] }, UserRole.none],
    [{ roles: ['superAdmin'] }, UserRole.none],
    [{}, UserRole.none],
  ])('reads the role of %j as %s', (json, role) => {
    expect(User.fromJson(json).role).toBe(role);
  });

  // Gender goes through text, so 1 and "1" agree. An unknown index or a word gives null instead of
  // an error.
  it.each([
    [1, Gender.male],
    ['1', Gender.male],
    [0, Gender.female],
    [3, null],
    ['male', null],
    [null, null],
  ])('reads gender %j through its text form', (gender, expected) => {
    expect(User.fromJson({ gender }).gender).toBe(expected);
  });

  // An index outside the known range falls back to none, and the second read shows that this
  // fallback survives being stored.
  it.each([
    [6, PMSProviderType.dunmere],
    ['0', PMSProviderType.yardi],
    [9, PMSProviderType.none],
    [undefined, PMSProviderType.none],
  ])('reads pmsProvider %j as %s', (pmsProvider, expected) => {
    const user = User.fromJson({ pmsProvider });
    expect(user.pmsProvider).toBe(expected);
    expect(User.fromJson(user.toJson()).pmsProvider).toBe(expected);
  });

  it('writes a missing pmsProvider back as 5 and a missing policy status as null', () => {
    // The reader turns a missing provider into none, whose index is 5, while a missing policy
    // status has no such fallback and stays null.
    expect(User.fromJson({}).toJson()).toMatchObject({ pmsProvider: 5, rentelPolicyStatus: null });
  });

  // One bad field rejects the whole profile, unlike role, gender and pmsProvider, which fall back.
  // An index outside the enum is a range error; a value of the wrong type is a type error, even
  // when it sits inside a list or a nested record.
  it.each([
    [{ rentelPolicyStatus: 5 }, JsonRangeError],
    [{ credits: '12.5' }, JsonTypeError],
    [{ firstName: 7 }, JsonTypeError],
    [{ isPmsUser: 'true' }, JsonTypeError],
    [{ homeAddress: 'Main St' }, JsonTypeError],
    [{ birthday: 19900714 }, JsonTypeError],
    [{ skills: ['yoga', 3] }, JsonTypeError],
    [{ customStatuses: [0, 1.5] }, JsonTypeError],
    [{ paymentInformation: { credits: 1, card: { lastFour: 4242 } } }, JsonTypeError],
    [{ buildingRewardsAmounts: { eventPicture: 'five' } }, JsonTypeError],
    [{ isRewardsAllowed: { eventPicture: 1 } }, JsonTypeError],
  ])('fails %j as a whole', (json, error) => {
    expect(() => User.fromJson(json)).toThrow(error);
  });

  it('names the key path and both types in a nested failure, never the value', () => {
    // Each nested record adds its own name after the key that holds it, which is why both
    // paymentInformation and PaymentInfo appear in the path.
    expect(() =>
      User.fromJson({
        paymentInformation: { card: { lastFour: 4242, expirationYear: 1, expirationMonth: 1 } },
      }),
    ).toThrow(
      'User.paymentInformation.PaymentInfo.card.PaymentCard.lastFour: expected text, got number',
    );
  });

  it('reads any JSON number as credits or a reward amount (25 and 25.0 are one value)', () => {
    expect(User.fromJson({ credits: 12 }).credits).toBe(12);
    expect(
      User.fromJson({
        isRewardsAllowed: { appSurvey: true },
        buildingRewardsAmounts: { appSurvey: 5 },
      }).rewards.appSurvey,
    ).toMatchObject({ isEnabled: true, amount: 5 });
  });

  // A reward needs both permission and an amount above 0; a null permission counts as not allowed.
  it.each([
    [true, 0.0, false],
    [false, 5.5, false],
    [true, 5.5, true],
    [null, 5.5, false],
  ])('enables a reward allowed %j with amount %j: %j', (allowed, amount, enabled) => {
    expect(
      User.fromJson({
        isRewardsAllowed: { moveOutSurvey: allowed },
        buildingRewardsAmounts: { moveOutSurvey: amount },
      }).rewards.moveOutSurvey.isEnabled,
    ).toBe(enabled);
  });

  it('reads "bio" only when "aboutMe" is absent', () => {
    // User.toJson writes this text under "bio" only, so the fallback is what brings it back from a
    // stored profile.
    expect(User.fromJson({ bio: 'b' }).aboutMe).toBe('b');
    expect(User.fromJson({ aboutMe: 'a', bio: 'b' }).aboutMe).toBe('a');
  });

  // Dates are written as text even when missing. The word "null" does not parse as a date, so the
  // next read gives null again.
  it('gives an empty or unparsable date null, written as the text "null" and read back null', () => {
    const user = User.fromJson({ birthday: '', leaseStart: 'soon' });
    expect([user.birthday, user.leaseStart]).toEqual([null, null]);
    expect(user.toJson()).toMatchObject({ birthday: 'null', leaseStart: 'null' });
    expect(User.fromJson(user.toJson()).birthday).toBeNull();
  });
});

describe('User.toJson', () => {
  it('writes the 46 keys in order', () => {
    expect(Object.keys(User.fromJson(profiles['u-resident-1']).toJson())).toEqual(writtenKeys);
  });

  // The index and the name in "roles" come from the same field, so a reader of either key gets the
  // same role.
  it.each([
    [UserRole.buildingAdmin, 2, ['BUILDINGADMIN']],
    [UserRole.none, 4, ['NONE']],
  ])('writes role %s as the index and as a one-text "roles"', (role, index, roles) => {
    expect(new User({ role }).toJson()).toMatchObject({ role: index, roles });
  });

  it('keeps every written field through a write and a read; the unwritten ones come back as defaults', () => {
    const user = User.fromJson(profiles['u-resident-1']);
    const again = User.fromJson(user.toJson());
    // Comparing the two outputs covers the written fields only; the checks below cover fields that
    // toJson leaves out.
    expect(again.toJson()).toEqual(user.toJson());
    // The sample profile has this reward enabled, but rewards are not written, so the second read
    // falls back to disabled.
    expect(again.rewards.eventPicture.isEnabled).toBe(false);
    expect([again.isCheckListStatusOpen, again.hasMultipleAccounts, again.primaryEmail]).toEqual([
      false,
      false,
      null,
    ]);
    // The sizes can be rebuilt because the picture is written as the object first received.
    expect(again.imagePath?.small?.url).toBe('https://files.nestora.test/u1/200.jpg');
  });
});

describe('User made directly', () => {
  // These defaults differ in places from reading an empty object: there skills becomes an empty
  // list and pmsProvider becomes none, while here both stay null.
  it('takes the constructor defaults for fields not given', () => {
    const user = new User({ id: 'u1' });
    expect(user).toMatchObject({
      role: UserRole.none,
      lastEarnedMilestone: 0,
      isSelfDeleted: false,
      canEditPhoneNumber: true,
      isCommunicationPreferenceSet: true,
      skills: null,
      pmsProvider: null,
    });
    expect(user.rewards.appSurvey).toMatchObject({ isEnabled: false, amount: 0 });
  });

  it('copyWith replaces only the values given', () => {
    const user = new User({ id: 'u1', phoneNumber: '5550100', isUserBlockForChat: true });
    // Null means "not given", so isUserBlockForChat stays true; copyWith therefore cannot clear a
    // field.
    const copy = user.copyWith({
      phoneNumber: '5550199',
      isUserBlockForChat: null,
      isUserBlockForFeed: true,
    });
    expect(copy).toMatchObject({
      id: 'u1',
      phoneNumber: '5550199',
      isUserBlockForChat: true,
      isUserBlockForFeed: true,
    });
    // The change lands in a new User and leaves the source as it was.
    expect(user.phoneNumber).toBe('5550100');
  });
});

describe('User getters', () => {
  // The getters read this state at each call. The starting state is a residential building outside
  // the group with the picture required, and tests change single parts of it.
  beforeEach(() => {
    setCurrentOnBoardingData(OnBoardingResponse.defaultResponse);
    setCurrentIsDMRGroup(false);
    setCurrentBuildingType(BuildingType.residential);
  });
  // Clearing keeps one test's settings from reaching the next suite.
  afterEach(clearAppStateAccessors);

  // Meets each profile requirement except the phone number, which the cases add. Names are tested
  // for null only.
  const complete = {
    hasAcceptedTerms: true,
    firstName: 'Jane',
    lastName: '',
    imagePath: { '200x200': 'p' },
  };

  // The getter counts characters, not digits: nine fail, ten pass, and a missing number counts as
  // length 0.
  it.each([
    ['555010012', false],
    ['5550100123', true],
    [null, false],
  ])('hasRequiredProfileData with phone %j: %j', (phoneNumber, expected) => {
    expect(User.fromJson({ ...complete, phoneNumber }).hasRequiredProfileData).toBe(expected);
  });

  // A missing picture blocks the profile only while the switch is on and the group flag is off.
  // The same user gives different answers as the state changes, since nothing is cached.
  it('asks for a picture unless the building is the Dunmere group or the switch is off', () => {
    const withoutPicture = User.fromJson({
      ...complete,
      imagePath: null,
      phoneNumber: '5550100123',
    });
    expect(withoutPicture.hasRequiredProfileData).toBe(false);
    setCurrentIsDMRGroup(true);
    expect(withoutPicture.hasRequiredProfileData).toBe(true);
    setCurrentIsDMRGroup(false);
    // Turns the picture switch off with the group flag already reset, so this result comes from
    // the switch alone.
    setCurrentOnBoardingData(new OnBoardingResponse(undefined, new AppOnBoardingFields(false)));
    expect(withoutPicture.hasRequiredProfileData).toBe(true);
  });

  // The phone number is valid in both cases, so each failure comes from the one field that was
  // changed.
  it('fails hasRequiredProfileData without accepted terms or a last name', () => {
    expect(
      User.fromJson({ ...complete, hasAcceptedTerms: false, phoneNumber: '5550100123' })
        .hasRequiredProfileData,
    ).toBe(false);
    expect(
      User.fromJson({ ...complete, lastName: null, phoneNumber: '5550100123' })
        .hasRequiredProfileData,
    ).toBe(false);
  });

  // Both lease dates must be present, but their order is not compared. A user from the property
  // system passes without dates, and a commercial building passes before any field is looked at.
  it('needs a lease period in residential buildings unless the resident comes from the property system', () => {
    expect(new User({ leaseStart: new Date() }).hasRequiredResidentInfo).toBe(false);
    expect(new User({ isPmsUser: true }).hasRequiredResidentInfo).toBe(true);
    expect(
      new User({ leaseStart: new Date(), leaseExpires: new Date() }).hasRequiredResidentInfo,
    ).toBe(true);
    setCurrentBuildingType(BuildingType.commercial);
    expect(new User().hasRequiredResidentInfo).toBe(true);
  });

  // Only the notification switch is given, and the council switch, absent from the JSON, reads as
  // false too.
  it('reads the onboarding switches for the council and notification preference', () => {
    setCurrentOnBoardingData(
      OnBoardingResponse.fromJson({ appOnboardingQuestions: { notificationPreferences: false } }),
    );
    expect([new User().showResidentAdvisoryCouncil, new User().showNotificationPreference]).toEqual(
      [false, false],
    );
  });

  // Without the state the getter throws instead of assuming a default, so code that shows a User
  // needs the configuration set first.
  it('fails the app-wide getters when the configuration is not up', () => {
    clearAppStateAccessors();
    expect(() => new User().showNotificationPreference).toThrow('not available');
  });

  // A blank stored id is ignored and the e-mail is used. "jane+a1+b2" has no "@", so the whole
  // text is split and its last piece gives B2; without a "+" the whole local part is taken, giving
  // JANE. A usable stored id is returned with its case unchanged.
  it.each([
    [{ pmsLeaseId: '  ', email: 'jane+A123@x.test' }, 'A123'],
    [{ email: 'jane@x.test' }, 'JANE'],
    [{ email: 'jane+a1+b2' }, 'B2'],
    [{ pmsLeaseId: 'L-77', email: 'jane+a@x.test' }, 'L-77'],
    [{}, null],
  ])('pmsLeaseId of %j is %j', (json, expected) => {
    expect(User.fromJson(json).pmsLeaseId).toBe(expected);
  });

  // Membership depends on status 0 being anywhere in the list; a missing list means no.
  it.each([
    [[0, 3], true],
    [[2], false],
    [null, false],
  ])('isAmenityFeeMember with statuses %j: %j', (customStatuses, expected) => {
    expect(User.fromJson({ customStatuses }).isAmenityFeeMember).toBe(expected);
  });
});

// This reader ignores case, whereas the "roles" list of a profile needs the exact text; in both,
// an unknown name gives none.
describe('UserRole.fromString', () => {
  it.each([
    ['resident', UserRole.resident],
    ['BuildingAdmin', UserRole.buildingAdmin],
    ['SUPERADMIN', UserRole.superAdmin],
    ['staff', UserRole.none],
  ])('reads %s in any case', (text, role) => {
    expect(userRoleFromString(text)).toBe(role);
  });
});

// An empty object is valid: credits fall back to 0, while the card stays null and is still written
// as a key.
describe('PaymentInfo', () => {
  it('reads {} as no credits and no card, and writes credits then card', () => {
    const info = PaymentInfo.fromJson({});
    expect([info.credits, info.card]).toEqual([0, null]);
    expect(Object.keys(PaymentInfo.fromJson({ credits: 5.0 }).toJson())).toEqual([
      'credits',
      'card',
    ]);
    expect(PaymentInfo.fromJson({ credits: 5.0 }).credits).toBe(5);
  });
});
