/*
 * Describes the REST calls for residents, notifications, attributes and buildings as data; nothing
 * is sent here. A row fixes the method, path, client and timeout, and its small functions turn the
 * caller's argument into path values, a query or a body when the call is made, which is also when
 * the current building and profile are read. The result entry then decides what the caller gets:
 * "direct" rows hand over the response, "wrapped" rows read the body into a value, and
 * "statusRule" rows judge the answer by their own rule. Null values in a query are not sent, so
 * rows can name optional keys freely.
 */
import { NotificationGroupSettings } from '@app/models/account/notification_settings/notification_group_settings';
import { AppAttribute } from '@app/models/app_attribute';
import { AppModulesApiResponse } from '@app/models/app_modules_response';
import { currentBuildingId, currentUserProfile } from '@app/models/app_state_accessors';
import { BuildingSettings } from '@app/models/buildings/building_settings';
import { SubBuilding } from '@app/models/buildings/sub_building';
import type { NotificationRequest } from '@app/models/notification_request';
import { OnBoardingResponse } from '@app/models/onboarding/on_boarding_response';
import type { SendEmail } from '@app/models/send_email';
import type { SendTextMessage } from '@app/models/send_text_message';
import { SelectionUserModel } from '@app/models/selection_user_model';
import {
  booleanOrTrueWhenEmpty,
  completed,
  dataArrayOrMappedError,
  dataList,
  direct,
  ignoresStatus,
  readArray,
  succeeded,
} from '../call_result_rules';
import { multipartHeader } from './multipart_part_list';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { RestResponse } from '../rest_request';

/**
 * Shared reader of the three calls that return residents for selection. The cast checks nothing at
 * run time, so the list has to be checked before it gets here; dataArrayOrMappedError and dataList
 * come first in the rows below.
 */
const residentList = (list: unknown): Iterable<SelectionUserModel> =>
  SelectionUserModel.fromResidentJsonList(list as Iterable<unknown>);

/** The id of the signed-in user's profile; the referral calls cannot go without one. */
function profileId(): string {
  // Read anew at each call, so a change of user takes effect at once.
  const id = currentUserProfile()?.id;
  // Only null and undefined are refused. The throw happens while the path is being built, so no
  // request goes out with a missing id.
  if (id === null || id === undefined)
    throw new Error('The referral code needs a signed-in profile');
  return id;
}

/** `UserBlockType` (post, chat, all) as its index. */
export interface BlockUserArgs {
  /**
   * Sent as decimal text: 2 becomes userBlockType=2.
   */
  blockType: number;
  userId: string;
}

/**
 * Shares its path with blockUserCall; the method alone separates reading from blocking.
 */
export const getUnBlockUserListCall: RestCall<string, RestResponse> = {
  name: 'getUnBlockUserList',
  method: 'GET',
  path: p`Residents/BlockUser`,
  // The argument is already text here, unlike the number in BlockUserArgs. The null blockUserId is
  // not sent, so "1" gives just userBlockType=1.
  query: (userBlockType) => ({ userBlockType, blockUserId: null }),
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

export const blockUserCall: RestCall<BlockUserArgs, RestResponse> = {
  name: 'blockUser',
  method: 'POST',
  path: p`Residents/BlockUser`,
  // For blockType 0 and user "u-9" this gives blockUserId=u-9&userBlockType=0; both values go in
  // the query and there is no body.
  query: ({ blockType, userId }) => ({ blockUserId: userId, userBlockType: String(blockType) }),
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/**
 * The counterpart of blockUserCall, with the same arguments and query but PUT and another path.
 */
export const unBlockUserCall: RestCall<BlockUserArgs, RestResponse> = {
  name: 'unBlockUser',
  method: 'PUT',
  path: p`Residents/UnblockUser`,
  query: ({ blockType, userId }) => ({ blockUserId: userId, userBlockType: String(blockType) }),
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

export const getPolicyDetailsCall: RestCall<string, RestResponse> = {
  name: 'getPolicyDetails',
  method: 'GET',
  path: p`/Residents/UserPolicyDetails`,
  query: (userId) => ({ userId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * The caller's map is the JSON body as it stands; its keys are not checked or renamed, so they
 * must already be the backend's names.
 */
export const submitPolicyDetailsCall: RestCall<Record<string, unknown>, RestResponse> = {
  name: 'submitPolicyDetails',
  method: 'POST',
  path: p`/Residents/UserPolicyDetails`,
  body: { kind: 'value', value: (map) => map },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const uploadInsuranceDocumentCall: RestCall<File, RestResponse> = {
  name: 'uploadInsuranceDocument',
  method: 'POST',
  path: p`/Residents/UploadRentalPolicy`,
  body: {
    kind: 'multipart',
    // The part is called "file" in both places, and the file name is the one the File carries,
    // such as "policy.pdf".
    parts: (document) => [
      { name: 'file', value: { fieldName: 'file', fileName: document.name, content: document } },
    ],
  },
  headers: multipartHeader,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * The user id goes in the query; the e-mail record alone forms the JSON body.
 */
export const sendEmailCall: RestCall<{ userId: string; email: SendEmail }, RestResponse> = {
  name: 'sendEmail',
  method: 'POST',
  path: p`Residents/SendEmail`,
  query: ({ userId }) => ({ userId }),
  body: { kind: 'value', value: ({ email }) => email.toJson() },
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/**
 * Unlike the e-mail, the text goes as one multipart part, so the row needs multipartHeader as
 * well.
 */
export const sendTextMessageCall: RestCall<
  { userId: string; message: SendTextMessage },
  RestResponse
> = {
  name: 'sendTextMessage',
  method: 'POST',
  path: p`Residents/SendText`,
  query: ({ userId }) => ({ userId }),
  body: { kind: 'multipart', parts: ({ message }) => [{ name: 'message', value: message.part }] },
  headers: multipartHeader,
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/**
 * One page of residents: skip is an offset in residents, not a page number, so with take 20 the
 * second page starts at skip 20.
 */
export interface ResidentPageArgs {
  /**
   * Null means no filter; the key is then missing from the query.
   */
  filterText: string | null;
  skip: number;
  take: number;
}

export const getResidentListForPMSMaintenanceCall: RestCall<
  ResidentPageArgs,
  SelectionUserModel[]
> = {
  name: 'getResidentListForPMSMaintenance',
  method: 'GET',
  path: p`Residents/GetResidentsForPMSMaintenance`,
  // The building is the current one and not an argument; getResidentsForCreateShiftNoteCall is the
  // variant that lets the caller choose.
  query: ({ filterText, skip, take }) => ({
    buildingId: currentBuildingId(),
    skip,
    take,
    filterName: filterText,
  }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'statusRule', rule: dataArrayOrMappedError(residentList) },
};

export const fetchSearchResidentsCall: RestCall<
  { skip: number; take: number; filterName: string | null },
  SelectionUserModel[]
> = {
  name: 'fetchSearchResidents',
  method: 'GET',
  path: p`/residents`,
  // Asks for confirmed residents only, sorted by first name, in the current building. isPMSUser is
  // null and therefore never reaches the backend.
  query: ({ skip, take, filterName }) => ({
    buildingId: currentBuildingId(),
    isEmailConfirmed: true,
    skip,
    take,
    isPMSUser: null,
    sort: 'FirstName',
    ask: true,
    filterName,
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: dataList(residentList) },
};

export interface ResidentsByBuildingArgs {
  /**
   * Several ids in one text, separated by commas, as in "b-1,b-2".
   */
  buildingIds: string;
  email: string | null;
  filterText: string | null;
  /**
   * The page size is fixed at 20 in the call, so this should move in steps of 20: 40 asks for the
   * third page.
   */
  skip: number;
  amenityFeeMembersOnly: boolean | null;
}

export const fetchResidentsByBuildingCall: RestCall<ResidentsByBuildingArgs, RestResponse> = {
  name: 'fetchResidentsByBuilding',
  method: 'GET',
  path: p`/residents/byBuildings`,
  // email and amenityFeeMembersOnly are left out when null, but false is a value of its own and
  // differs from leaving the flag out.
  query: ({ buildingIds, email, filterText, skip, amenityFeeMembersOnly }) => ({
    buildingIds,
    skip,
    take: 20,
    sort: 'FullName',
    ask: true,
    filterName: filterText,
    email,
    amenityFeeMembersOnly,
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const fetchResidentsByUserIdCall: RestCall<string, RestResponse> = {
  name: 'fetchResidentsByUserId',
  method: 'GET',
  path: p`/residents/${'userId'}`,
  // The key has to match the placeholder name in the path template; "u-2" gives /residents/u-2.
  pathValues: (userId) => ({ userId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Takes the usual page arguments plus a building, and judges the answer by the same rule as the
 * maintenance list.
 */
export const getResidentsForCreateShiftNoteCall: RestCall<
  ResidentPageArgs & { buildingId: string },
  SelectionUserModel[]
> = {
  name: 'getResidentsForCreateShiftNote',
  method: 'GET',
  path: p`/residents/GetShiftNoteResidents`,
  query: ({ buildingId, filterText, skip, take }) => ({
    buildingId,
    skip,
    take,
    filterName: filterText,
  }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'statusRule', rule: dataArrayOrMappedError(residentList) },
};

export const getReferralCodeCall: RestCall<void, RestResponse> = {
  name: 'getReferralCode',
  method: 'GET',
  path: p`residents/${'userId'}/referralcode`,
  // Takes the id from the profile, so the call throws when nobody is signed in. The answer is
  // asked for as text.
  pathValues: () => ({ userId: profileId() }),
  client: 'client',
  answer: 'text',
  timeoutMs: 30_000,
  result: direct,
};

/** The typed code goes as one encoded segment, so it can never reach another path. */
export const setReferralCodeCall: RestCall<string, RestResponse> = {
  name: 'setReferralCode',
  method: 'POST',
  path: p`residents/${'userId'}/referralcode/${'code'}`,
  // The code travels in the path and there is no body. A slash in it is written as %2F, so "a/b"
  // still fills one segment.
  pathValues: (code) => ({ userId: profileId(), code }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const updateResidentAdvisoryCouncilSettingsCall: RestCall<boolean, void> = {
  name: 'updateResidentAdvisoryCouncilSettings',
  method: 'PUT',
  path: p`/PushNotification/ResidentAdvisoryCouncilSettings`,
  // The flag is the whole argument; false is sent as a value, since only null is dropped.
  query: (isEnabled) => ({ isEnabled }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: completed },
};

export const fetchNotificationGroupSettingsCall: RestCall<
  { buildingId: string; userId: string },
  NotificationGroupSettings[]
> = {
  name: 'fetchNotificationGroupSettings',
  method: 'GET',
  path: p`PushNotification/ResidentNotificationSettingsByGroup`,
  // The user is given by the caller here and not taken from the profile as in the referral calls.
  query: ({ buildingId, userId }) => ({ buildingId, userId }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: readArray(NotificationGroupSettings.fromJsonList) },
};

/** A missing registration id goes as the text "null", as the backend has always received it. */
export const enablePushNotificationCall: RestCall<
  { request: NotificationRequest; registrationId: string | null },
  RestResponse
> = {
  name: 'enablePushNotification',
  method: 'PUT',
  path: p`/PushNotification/enable/${'registrationId'}`,
  // String turns null into "null", because a path segment needs some text.
  pathValues: ({ registrationId }) => ({ registrationId: String(registrationId) }),
  body: { kind: 'value', value: ({ request }) => request.toJson() },
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/**
 * Completes whatever status comes back, so a 500 does not stop the caller; nothing in the result
 * tells whether the token was removed.
 */
export const unregisterFCMTokenCall: RestCall<string, void> = {
  name: 'unregisterFCMToken',
  method: 'DELETE',
  path: p`/PushNotification/deleteFcmV1TokenForUser`,
  query: (deviceToken) => ({ deviceToken }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'statusRule', rule: ignoresStatus },
};

/**
 * Sends the list unchanged as the JSON body and gives true on success, so the caller gets no
 * updated settings back.
 */
export const updateNotificationSettingsCall: RestCall<readonly unknown[], boolean> = {
  name: 'updateNotificationSettings',
  method: 'PUT',
  path: p`/PushNotification/ResidentNotificationSettings`,
  body: { kind: 'value', value: (settings) => settings },
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: succeeded },
};

/**
 * Needs no argument and sends no body; the answer is read as groups, like that of
 * fetchNotificationGroupSettingsCall.
 */
export const resetNotificationSettingsByGroupCall: RestCall<void, NotificationGroupSettings[]> = {
  name: 'resetNotificationSettingsByGroup',
  method: 'PUT',
  path: p`PushNotification/resetResidentNotificationSettings`,
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: readArray(NotificationGroupSettings.fromJsonList) },
};

export const getBuildingsAttributeCall: RestCall<string, RestResponse> = {
  name: 'getBuildingsAttribute',
  method: 'GET',
  path: p`/AppAttribute/categories`,
  query: (buildingId) => ({ buildingId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Uses clientNoAuth, so it can run before sign-in.
 */
export const fetchAppModulesCall: RestCall<string, AppModulesApiResponse> = {
  name: 'fetchAppModules',
  method: 'GET',
  path: p`/appattribute/MobileAppModules`,
  query: (buildingId) => ({ buildingId }),
  client: 'clientNoAuth',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: AppModulesApiResponse.fromJson },
};

export const searchBuildingAttributeCall: RestCall<
  { buildingId: string; search: string },
  RestResponse
> = {
  name: 'searchBuildingAttribute',
  method: 'GET',
  path: p`/appAttribute/search`,
  query: ({ buildingId, search }) => ({ buildingId, search }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Looks an attribute up by its id alone; fetchAppAttributeByIdCall uses the same path and adds the
 * building.
 */
export const fetchAppAttributeCall: RestCall<string, AppAttribute> = {
  name: 'fetchAppAttribute',
  method: 'GET',
  path: p`/AppAttribute`,
  query: (appAttributeId) => ({ appAttributeId }),
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: AppAttribute.fromJson },
};

export const fetchAppAttributeByIdCall: RestCall<
  { attributeId: string; buildingId: string },
  AppAttribute
> = {
  name: 'fetchAppAttributeById',
  method: 'GET',
  path: p`/AppAttribute`,
  // The argument is called attributeId, but the backend's key is appAttributeId, hence the
  // renaming.
  query: ({ attributeId, buildingId }) => ({ appAttributeId: attributeId, buildingId }),
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: AppAttribute.fromJson },
};

/**
 * The id in the path is all that is sent; the caller only learns that the call completed.
 */
export const sendAttributeHistoryCall: RestCall<string, void> = {
  name: 'sendAttributeHistory',
  method: 'POST',
  path: p`/appAttribute/history/${'id'}`,
  pathValues: (id) => ({ id }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: completed },
};

export const getFloatingMenuCall: RestCall<string, AppAttribute[]> = {
  name: 'getFloatingMenu',
  method: 'GET',
  path: p`/AppAttribute/floatingMenu`,
  query: (buildingId) => ({ buildingId }),
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: readArray((list) => AppAttribute.fromJsonList(list)) },
};

export const fetchOnBoardingDataCall: RestCall<string, OnBoardingResponse> = {
  name: 'fetchOnBoardingData',
  method: 'GET',
  path: p`/Buildings/GetBuildingOnboardingData/${'buildingId'}`,
  // The building is a path segment here, while most building calls put it in the query.
  pathValues: (buildingId) => ({ buildingId }),
  client: 'clientNoAuth',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: OnBoardingResponse.fromJson },
};

/**
 * Takes a group's id, not a building's, and goes without a session like the onboarding call.
 */
export const fetchSubBuildingsCall: RestCall<string, SubBuilding[]> = {
  name: 'fetchSubBuildings',
  method: 'GET',
  path: p`/Buildings/buildingsforgroup/${'buildingGroupId'}`,
  pathValues: (buildingGroupId) => ({ buildingGroupId }),
  client: 'clientNoAuth',
  timeoutMs: null,
  result: { style: 'wrapped', read: readArray(SubBuilding.fromJsonList) },
};

/**
 * An empty body counts as true, and an explicit true or false is passed on, so only a false from
 * the backend gives false.
 */
export const getWhiteLabelingCall: RestCall<string, boolean> = {
  name: 'getWhiteLabeling',
  method: 'GET',
  path: p`/Buildings/full-white-labeling`,
  query: (buildingId) => ({ buildingId }),
  client: 'clientNoAuth',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: booleanOrTrueWhenEmpty },
};

/**
 * Reads with fromAPI because the backend's names differ from the model's: isPostApprovalEnable
 * becomes postNeedsApproval.
 */
export const getBuildingInfoCall: RestCall<string, BuildingSettings> = {
  name: 'getBuildingInfo',
  method: 'GET',
  path: p`/Buildings`,
  query: (buildingId) => ({ buildingId }),
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: BuildingSettings.fromAPI },
};

export const getAdminIdForSupportTicketCall: RestCall<void, RestResponse> = {
  name: 'getAdminIdForSupportTicket',
  method: 'GET',
  path: p`/buildings/GetBuildingAdmins`,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * The caller gets the response itself, so it has to read from the answer whether access is
 * granted.
 */
export const checkBuildingAdminPrivilegeCall: RestCall<
  { buildingId: string; feature: number },
  RestResponse
> = {
  name: 'checkBuildingAdminPrivilege',
  method: 'GET',
  path: p`/buildingadmins/IsAccessEnableForFeature`,
  query: ({ buildingId, feature }) => ({ buildingId, feature }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};
