// oxlint-disable no-underscore-dangle -- the received lease id keeps its leading underscore beside the computed `pmsLeaseId`
import { assignGivenFields } from '@app/models/assign_given_fields';
import { ChatUser } from '@app/models/chat/chat_user';
import { Chat } from '@app/models/chat/chat';
import { hidesSurnameFromViewer, upperInitial } from '@app/models/chat/name_privacy';
import {
  currentBuildingType,
  currentIsDMRGroup,
  currentOnBoardingData,
} from '@app/models/app_state_accessors';
import { PolicyStatusType } from '@app/models/Covie/policy_status_type';
import type { RecordFields } from '@app/models/record_fields';
import {
  calendarDay,
  JsonReader,
  parseWholeText,
  toDateTimeText,
  type DateValue,
  type JsonObject,
} from '@app/models/json';
import { BuildingType } from '@app/values/building_type';
import { Gender, genderFromStringIndex } from '@app/values/gender';
import { PMSProviderType } from '@app/values/pms_provider_type';
import { Building } from './building';
import { HomeAddress } from './home_address';
import { ImagePath } from './image_path';
import { PaymentInfo } from './payment_info';
import { UserRewards } from './user_rewards';
import { roleFromString, UserRole, userRoleAsString } from './user_role';

export { UserRole } from './user_role';

type ComputedMembers =
  | 'formattedName'
  | 'pmsLeaseId'
  | 'showResidentAdvisoryCouncil'
  | 'showNotificationPreference'
  | 'hasRequiredResidentInfo'
  | 'hasRequiredProfileData'
  | 'isAmenityFeeMember'
  | 'participant'
  | 'chat';
export type UserFields = RecordFields<User, ComputedMembers>;

/** A profile date keeps only its calendar day, with no shift between zones ("2024-03-05T23:30:00Z" is 5 March). */
function readProfileDate(r: JsonReader, key: string): DateValue | null {
  const date = r.optDateText(key);
  return date === null ? null : calendarDay(date);
}

/** Profile dates are written back as local date-time text; a missing date as the text "null". */
function writeProfileDate(date: DateValue | null): string {
  return date === null ? 'null' : toDateTimeText(date);
}

/** "role" (its index, through the text form) wins; only without it is the first of "roles" read by its exact text. */
function readRole(r: JsonReader): UserRole {
  if (r.has('role')) {
    const index = parseWholeText(r.raw('role'));
    return index !== null && index >= UserRole.resident && index <= UserRole.none
      ? (index as UserRole)
      : UserRole.none;
  }
  const roles = r.optTextList('roles') ?? [];
  return roleFromString(roles[0] ?? '');
}

function readPmsProvider(r: JsonReader): PMSProviderType {
  const index = parseWholeText(r.raw('pmsProvider'));
  return index !== null && index >= PMSProviderType.yardi && index <= PMSProviderType.dunmere
    ? (index as PMSProviderType)
    : PMSProviderType.none;
}

/** The profile of one person: resident, staff member, instructor or provider. */
export class User {
  readonly id: string | null = null;
  readonly email: string | null = null;
  readonly firstName: string | null = null;
  readonly lastName: string | null = null;
  /** The name shown on screens. */
  readonly fullName: string | null = null;
  readonly workPlace: string | null = null;
  readonly birthday: DateValue | null = null;
  readonly leaseStart: DateValue | null = null;
  readonly leaseExpires: DateValue | null = null;
  readonly movedIn: DateValue | null = null;
  readonly gender: Gender | null = null;
  readonly buildingChooseReason: string | null = null;
  readonly buildingAddress: string | null = null;
  readonly homeAddress: HomeAddress | null = null;
  readonly imagePath: ImagePath | null = null;
  readonly aboutMe: string | null = null;
  readonly role: UserRole = UserRole.none;
  /** The property-management system that holds the lease; dunmere residents are served by that firm's API. */
  readonly pmsProvider: PMSProviderType | null = null;
  readonly paymentInformation: PaymentInfo | null = null;
  readonly lastEarnedMilestone: number = 0;
  readonly building: Building | null = null;
  readonly skills: string[] | null = null;
  readonly isDeleted: boolean = false;
  readonly isSelfDeleted: boolean | null = false;
  readonly isPmsUser: boolean = false;
  readonly askToSubmitReview: boolean = false;
  /** Renter's insurance status. */
  readonly rentelPolicyStatus: PolicyStatusType | null = null;
  readonly askToSubmitRenterPolicy: boolean | null = null;
  readonly isRentelPolicyManullySubmitted: boolean | null = null;
  readonly isRentalPolicyAdminApproved: boolean | null = null;
  /** The signed-in user has blocked this person in the feed. */
  readonly isUserBlockForFeed: boolean | null = null;
  readonly creationDate: DateValue | null = null;
  readonly credits: number | null = null;
  readonly isEmailConfirmed: boolean = false;
  /** The schedule then offers its checklist tab. */
  readonly isCheckListStatusOpen: boolean = false;
  readonly rewards: UserRewards = UserRewards.none;
  /** Status 0 marks an amenity-fee member. */
  readonly customStatuses: number[] | null = null;
  readonly pmsResidentId: string | null = null;
  readonly pmsCommunityId: string | null = null;
  readonly canEditPhoneNumber: boolean = true;
  /** Other residents see only the initial of the surname. */
  readonly isShowNameInitial: boolean = false;
  readonly usePointsForBuildingRewards: boolean = false;
  /** Country code and number in one text. */
  readonly phoneNumber: string | null = null;
  /** The signed-in user has blocked this person in chat. */
  readonly isUserBlockForChat: boolean | null = null;
  readonly isCommunicationPreferenceSet: boolean = true;
  readonly hasMultipleAccounts: boolean = false;
  /** The lease id as received; screens read `pmsLeaseId`. */
  readonly _pmsLeaseId: string | null = null;
  readonly hasAcceptedTerms: boolean = false;
  /** Preferred over `email` as the analytics visitor id. */
  readonly primaryEmail: string | null = null;

  /** Fields not given keep the defaults above. */
  constructor(fields: Partial<UserFields> = {}) {
    assignGivenFields(this, fields);
  }

  static fromJson(json: unknown): User {
    return JsonReader.read(
      json,
      'User',
      (r) =>
        new User({
          id: r.optText('id'),
          email: r.optText('email'),
          firstName: r.optText('firstName'),
          lastName: r.optText('lastName'),
          fullName: r.optText('fullName'),
          workPlace: r.optText('workPlace'),
          birthday: readProfileDate(r, 'birthday'),
          leaseStart: readProfileDate(r, 'leaseStart'),
          leaseExpires: readProfileDate(r, 'leaseExpires'),
          movedIn: readProfileDate(r, 'movedIn'),
          gender: genderFromStringIndex(r.lenientText('gender')),
          buildingChooseReason: r.optText('buildingChooseReason'),
          buildingAddress: r.optText('buildingAddress'),
          homeAddress: r.optRecord('homeAddress', HomeAddress.fromJson),
          imagePath: r.optRecord('imagePath', ImagePath.fromJson),
          aboutMe: r.optText('aboutMe') ?? r.optText('bio'),
          role: readRole(r),
          pmsProvider: readPmsProvider(r),
          paymentInformation: r.optRecord('paymentInformation', PaymentInfo.fromJson),
          lastEarnedMilestone: r.optWhole('lastEarnedMilestone') ?? 0,
          building: r.optRecord('building', Building.fromJson),
          skills: r.optTextList('skills') ?? [],
          isDeleted: r.optBool('isDeleted') ?? false,
          isSelfDeleted: r.optBool('isSelfDeleted'),
          isPmsUser: r.optBool('isPmsUser') ?? false,
          askToSubmitReview: r.optBool('askToSubmitReview') ?? false,
          rentelPolicyStatus: r.optEnumByIndex<PolicyStatusType>(
            'rentelPolicyStatus',
            PolicyStatusType,
            'PolicyStatusType',
          ),
          askToSubmitRenterPolicy: r.optBool('askToSubmitRenterPolicy'),
          isRentelPolicyManullySubmitted: r.optBool('isRentelPolicyManullySubmitted'),
          isRentalPolicyAdminApproved: r.optBool('isRentalPolicyAdminApproved'),
          isUserBlockForFeed: r.optBool('isBlockedForFeed'),
          creationDate: readProfileDate(r, 'creationDate'),
          credits: r.optReal('credits'),
          isEmailConfirmed: r.optBool('isEmailConfirmed') ?? false,
          isCheckListStatusOpen: r.optBool('isCheckListStatusOpen') ?? false,
          rewards: UserRewards.fromProfile(r),
          customStatuses: r.optWholeList('customStatuses'),
          pmsResidentId: r.optText('pmsResidentId'),
          pmsCommunityId: r.optText('pmsCommunityId'),
          canEditPhoneNumber: r.optBool('canEditPhoneNumber') ?? true,
          isShowNameInitial: r.optBool('isShowNameInitial') ?? false,
          usePointsForBuildingRewards: r.optBool('usePointsForBuildingRewards') ?? false,
          phoneNumber: r.optText('phoneNumber'),
          isUserBlockForChat: r.optBool('isBlockedForChat'),
          isCommunicationPreferenceSet: r.optBool('isCommunicationPreferencesSet') ?? true,
          hasMultipleAccounts: r.optBool('hasMultipleAccounts') ?? false,
          _pmsLeaseId: r.optText('pmsLeaseId'),
          hasAcceptedTerms: r.optBool('hasAcceptedTerms') ?? false,
          primaryEmail: r.optText('primaryEmail'),
        }),
    );
  }

  /** The profile as stored under "user_profile"; rewards, the checklist and accounts flags and "primaryEmail" are not written. */
  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      fullName: this.fullName,
      workPlace: this.workPlace,
      birthday: writeProfileDate(this.birthday),
      leaseStart: writeProfileDate(this.leaseStart),
      leaseExpires: writeProfileDate(this.leaseExpires),
      creationDate: writeProfileDate(this.creationDate),
      gender: this.gender,
      phoneNumber: this.phoneNumber,
      buildingChooseReason: this.buildingChooseReason,
      buildingAddress: this.buildingAddress,
      homeAddress: this.homeAddress?.toJson() ?? null,
      imagePath: this.imagePath?.imagePath ?? null,
      bio: this.aboutMe,
      role: this.role,
      pmsProvider: this.pmsProvider,
      paymentInformation: this.paymentInformation?.toJson() ?? null,
      lastEarnedMilestone: this.lastEarnedMilestone,
      roles: [userRoleAsString(this.role)],
      building: this.building?.toJson() ?? null,
      skills: this.skills,
      isDeleted: this.isDeleted,
      isSelfDeleted: this.isSelfDeleted,
      isPmsUser: this.isPmsUser,
      askToSubmitReview: this.askToSubmitReview,
      rentelPolicyStatus: this.rentelPolicyStatus,
      askToSubmitRenterPolicy: this.askToSubmitRenterPolicy,
      isRentelPolicyManullySubmitted: this.isRentelPolicyManullySubmitted,
      isRentalPolicyAdminApproved: this.isRentalPolicyAdminApproved,
      isBlockedForFeed: this.isUserBlockForFeed,
      isBlockedForChat: this.isUserBlockForChat,
      credits: this.credits,
      movedIn: writeProfileDate(this.movedIn),
      isEmailConfirmed: this.isEmailConfirmed,
      usePointsForBuildingRewards: this.usePointsForBuildingRewards,
      customStatuses: this.customStatuses,
      isCommunicationPreferencesSet: this.isCommunicationPreferenceSet,
      canEditPhoneNumber: this.canEditPhoneNumber,
      pmsLeaseId: this._pmsLeaseId,
      pmsResidentId: this.pmsResidentId,
      pmsCommunityId: this.pmsCommunityId,
      hasAcceptedTerms: this.hasAcceptedTerms,
      isShowNameInitial: this.isShowNameInitial,
    };
  }

  /** A copy in which each given (non-null) value replaces its field. */
  copyWith(changes: {
    isCommunicationPreferenceSet?: boolean | null;
    isUserBlockForChat?: boolean | null;
    isUserBlockForFeed?: boolean | null;
    phoneNumber?: string | null;
    paymentInformation?: PaymentInfo | null;
  }): User {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== null && value !== undefined),
    );
    return new User({ ...this, ...given });
  }

  /** How other users see this person: first name and surname initial when they chose initials, unless an admin looks. */
  get formattedName(): string {
    if (!hidesSurnameFromViewer(this.isShowNameInitial)) return this.fullName ?? '';
    if (!this.firstName) return '';
    return `${this.firstName} ${upperInitial(this.lastName)}`;
  }

  /** The stored lease id, else the last "+" piece of the e-mail's local part in upper case ("jane+a123@…" gives A123). */
  get pmsLeaseId(): string | null {
    if (this._pmsLeaseId !== null && this._pmsLeaseId.trim() !== '') return this._pmsLeaseId;
    if (this.email === null) return null;
    const at = this.email.indexOf('@');
    const localPart = at < 0 ? this.email : this.email.slice(0, at);
    return (localPart.split('+').at(-1) ?? '').toUpperCase();
  }

  get showResidentAdvisoryCouncil(): boolean {
    return currentOnBoardingData().appOnboardingQuestions.residentAdvisoryCouncil;
  }

  get showNotificationPreference(): boolean {
    return currentOnBoardingData().appOnboardingQuestions.notificationPreferences;
  }

  /** Residential buildings need a lease period, unless the resident comes from the property-management system. */
  get hasRequiredResidentInfo(): boolean {
    if (currentBuildingType() !== BuildingType.residential) return true;
    return this.isPmsUser || (this.leaseStart !== null && this.leaseExpires !== null);
  }

  /** Whether the profile is complete enough to use the app; the Dunmere group needs no picture. */
  get hasRequiredProfileData(): boolean {
    if (!this.hasAcceptedTerms) return false;
    if (
      currentOnBoardingData().appOnboardingQuestions.profilePictureRequired &&
      !currentIsDMRGroup() &&
      this.imagePath === null
    )
      return false;
    if (this.firstName === null || this.lastName === null) return false;
    return (this.phoneNumber?.length ?? 0) >= 10;
  }

  get isAmenityFeeMember(): boolean {
    return this.customStatuses?.includes(0) ?? false;
  }

  /**
   * This person as a chat participant; null for a user without an id (a tag's or a note's author
   * comes without one), who cannot take part in a chat.
   */
  get participant(): ChatUser | null {
    if (this.id === null) return null;
    return new ChatUser({
      id: this.id,
      avatar: this.imagePath?.small?.url ?? null,
      fullName: this.fullName,
      role: this.role,
      buildingId: this.building?.id ?? null,
      isDeleted: this.isDeleted,
      isSelfDeleted: this.isSelfDeleted ?? false,
      isUserBlockForChat: this.isUserBlockForChat ?? false,
      isShowNameInitial: this.isShowNameInitial,
    });
  }

  /** A new chat with this person as its member, for the new-chat screen. */
  get chat(): Chat {
    return new Chat({ membersProfile: this });
  }
}

Chat.bindMemberReader(User.fromJson);
