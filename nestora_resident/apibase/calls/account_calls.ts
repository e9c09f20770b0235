/*
 * Describes the account-related backend calls as data: each constant states the method, path,
 * client, time-out and result of one call. `sendRestCall` takes such a row together with the
 * caller's argument, and the row's small functions turn that argument into path values, query,
 * headers and body. A `direct` result gives the caller the response itself, while a `wrapped` one
 * runs the body through `read` to produce a typed value. Nothing here keeps state, so rows can be
 * used in any order. Only sign-up checks its input before sending.
 */
import { CreditHistory } from '@app/models/account/credits/credit_history';
import type { EditPersonalInfoRequest } from '@app/models/account/edit_profile/edit_personal_info_request';
import type { EditResidentInfoRequest } from '@app/models/account/edit_profile/edit_resident_info_request';
import type { FeedbackType } from '@app/models/account/feedback_type';
import { LeaseAccountDetails } from '@app/models/account/lease_accounts/lease_account_details';
import { AutoCompleteAddress } from '@app/models/buildings/search_buildings/auto_complete_address';
import { PlaceDetailsResult } from '@app/models/buildings/search_buildings/place_details_result';
import type { Prediction } from '@app/models/buildings/search_buildings/prediction';
import type { ForgotPasswordRequest } from '@app/models/forgotpassword/forgot_password_request';
import type { SignUpRequest } from '@app/models/signup/sign_up_request';
import { User } from '@app/models/user_models/user';
import { direct, listOrEmpty, rawText, readArray } from '../call_result_rules';
import { multipartHeader } from './multipart_part_list';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { MultipartPart, RestResponse } from '../rest_request';

/**
 * Builds the header for a token passed in by the caller. The two reactivation rows need it because
 * they use `clientNoAuth` with a token that is not stored.
 */
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** GET "/sso/building": the single-sign-on configuration id of a building group, as plain text. */
export const getSsoIdForBuildingCall: RestCall<string, string> = {
  name: 'getSsoIdForBuilding',
  method: 'GET',
  path: p`/sso/building`,
  query: (groupId) => ({ groupId }),
  client: 'clientNoAuth',
  answer: 'text',
  timeoutMs: null,
  result: { style: 'wrapped', read: rawText },
};

/**
 * The path has no leading "/", unlike most rows here. The tests compare it literally, so adding
 * one changes the request they expect.
 */
export const getUnreadCountForChatAndServiceCall: RestCall<void, RestResponse> = {
  name: 'getUnreadCountForChatAndService',
  method: 'GET',
  path: p`account/ChatAndRequestCount`,
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/**
 * Reads one page of credit history from the given offset. An empty body yields an empty list
 * rather than a parsing error.
 */
export const fetchCreditHistoryCall: RestCall<number, CreditHistory[]> = {
  name: 'fetchCreditHistory',
  method: 'GET',
  path: p`/Account/ChargeHistory`,
  // The argument counts entries, not pages: 40 skips two full pages of 20 and asks for the third.
  query: (skip) => ({ skip, take: 20 }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: listOrEmpty(CreditHistory.fromJson) },
};

/**
 * Shared by both reactivation rows, which send each field by a different route: `buildingId` in
 * the path, `email` as the whole body and `token` in the authorization header.
 */
export interface RestoreAccountArgs {
  buildingId: string;
  email: string;
  /** The access token of the sign-in that asked for reactivation; it is never stored. */
  token: string;
}

/**
 * Reactivates with lease dates. It differs from `restoreAccountCall` only in the two extra
 * arguments and the query they fill, so a change to the endpoint belongs in both rows.
 */
export const restoreAccountForNonPMSCall: RestCall<
  RestoreAccountArgs & { leaseStart: string; leaseEnd: string },
  RestResponse
> = {
  name: 'restoreAccountForNonPMS',
  method: 'PUT',
  path: p`/Account/ReactivateResident/${'buildingId'}`,
  // The key has to equal the placeholder name in `path`, as the value is matched to its segment by
  // that name.
  pathValues: ({ buildingId }) => ({ buildingId }),
  query: ({ leaseStart, leaseEnd }) => ({ leaseStart, leaseEnd }),
  body: { kind: 'value', value: ({ email }) => email },
  headers: ({ token }) => bearer(token),
  client: 'clientNoAuth',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * The variant without lease dates: it has no `query`, so the dates are absent from the URL rather
 * than sent empty.
 */
export const restoreAccountCall: RestCall<RestoreAccountArgs, RestResponse> = {
  name: 'restoreAccount',
  method: 'PUT',
  path: p`/Account/ReactivateResident/${'buildingId'}`,
  pathValues: ({ buildingId }) => ({ buildingId }),
  body: { kind: 'value', value: ({ email }) => email },
  headers: ({ token }) => bearer(token),
  client: 'clientNoAuth',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * The parameter name doubles as the query key, so renaming `address` here would change the
 * request. The same holds for the other rows that use this shorthand.
 */
export const resendEmailCall: RestCall<string, RestResponse> = {
  name: 'resendEmail',
  method: 'POST',
  path: p`/Account/resendregisteremail`,
  query: (address) => ({ address }),
  client: 'clientNoAuth',
  timeoutMs: 30_000,
  result: direct,
};

/**
 * Rejects only null; an empty string passes and is sent as it is. The `part` name goes into the
 * error message to show which field was missing.
 */
function required(value: string | null, part: string): string {
  if (value === null) throw new TypeError(`The sign-up needs "${part}"`);
  return value;
}

/** The registration parts in the backend's order; a missing lease or apartment fails before sending. */
function signUpParts(request: SignUpRequest): MultipartPart[] {
  // A null value leaves its part out, which is how "Gender" and "Image" become optional. The
  // gender is compared with null instead of tested for truth, so a value of 0 would still be sent
  // as "0". A missing reason becomes an empty string because that part is expected every time. The
  // array order is the sending order, and the tests check it.
  return [
    { name: 'Role', value: request.role },
    { name: 'BuildingId', value: request.buildingId },
    { name: 'BuildingType', value: request.buildingType },
    { name: 'Email', value: request.email },
    { name: 'Password', value: request.password },
    { name: 'Gender', value: request.gender === null ? null : String(request.gender) },
    { name: 'Birthday', value: request.birthday },
    { name: 'FirstName', value: request.firstName },
    { name: 'WorkPlace', value: request.workplace },
    { name: 'LastName', value: request.lastName },
    { name: 'PhoneNumber', value: request.phoneNumber },
    { name: 'LeaseStart', value: required(request.leaseStart, 'LeaseStart') },
    { name: 'LeaseExpires', value: required(request.leaseExpires, 'LeaseExpires') },
    { name: 'BuildingChooseReason', value: request.buildingChooseRrason ?? '' },
    { name: 'Address.Apartment', value: required(request.address, 'Address.Apartment') },
    {
      name: 'Image',
      value:
        request.imageFile === null
          ? null
          : { fieldName: 'Image', fileName: request.imageFile.name, content: request.imageFile },
    },
  ];
}

/**
 * The parts are built while the request is being prepared, so an error from `required` rejects the
 * call before anything is sent. The multipart header has to accompany this body kind, because
 * `clientNoAuth` also serves rows with JSON bodies.
 */
export const signUpCall: RestCall<SignUpRequest, RestResponse> = {
  name: 'signUp',
  method: 'POST',
  path: p`/account/register`,
  body: { kind: 'multipart', parts: signUpParts },
  headers: multipartHeader,
  client: 'clientNoAuth',
  timeoutMs: null,
  result: direct,
};

/**
 * Both values go in the query, in the order written here and not in the order of the caller's
 * object.
 */
export const checkEmailForSignUpCall: RestCall<
  { buildingId: string; email: string },
  RestResponse
> = {
  name: 'checkEmailForSignUp',
  method: 'GET',
  path: p`/account/checkEmailExists`,
  query: ({ email, buildingId }) => ({ email, buildingId }),
  client: 'clientNoAuth',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * The argument is split: `buildingId` goes to the query, and only the inner `request` becomes the
 * JSON body.
 */
export const forgotPasswordCall: RestCall<
  { buildingId: string; request: ForgotPasswordRequest },
  RestResponse
> = {
  name: 'forgotPassword',
  method: 'PUT',
  path: p`/Account/forgotpasswordmobile`,
  query: ({ buildingId }) => ({ buildingId }),
  body: { kind: 'value', value: ({ request }) => request.toJson() },
  client: 'clientNoAuth',
  timeoutMs: 30_000,
  result: direct,
};

/** Form-encoded although `client` is a JSON client. */
export const changeCardCall: RestCall<string, RestResponse> = {
  name: 'changeCard',
  method: 'PUT',
  path: p`/Account/card/change`,
  body: { kind: 'value', encoding: 'form', value: (cardToken) => ({ cardToken }) },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Needs the same `encoding: 'form'` override as `changeCardCall`; without it the token would go
 * out as a JSON object. POST attaches a card, whereas PUT on the other path changes it.
 */
export const attachCardCall: RestCall<string, RestResponse> = {
  name: 'attachCard',
  method: 'POST',
  path: p`/Account/card/attach`,
  body: { kind: 'value', encoding: 'form', value: (cardToken) => ({ cardToken }) },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Sends neither a body nor a card id, so the request itself does not say which card is meant.
 */
export const detachCardCall: RestCall<void, RestResponse> = {
  name: 'detachCard',
  method: 'DELETE',
  path: p`/Account/card/detach`,
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/**
 * The map is passed through unchanged, so the caller is responsible for the key names the backend
 * expects, such as `oldPassword` and `newPassword`. The type does not enforce them.
 */
export const changePasswordCall: RestCall<Record<string, unknown>, RestResponse> = {
  name: 'changePassword',
  method: 'POST',
  path: p`/Account/password/change`,
  body: { kind: 'value', value: (map) => map },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * With a null time-out, `withTimeout` starts no timer, so this call is not cut off on the app's
 * side by this setting.
 */
export const deleteAccountCall: RestCall<void, RestResponse> = {
  name: 'deleteAccount',
  method: 'DELETE',
  path: p`/Account/DeleteUser`,
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/**
 * The number is given unencoded; its "+" is escaped when the query is built, so callers must not
 * encode it themselves.
 */
export const submitMobileNumCall: RestCall<string, RestResponse> = {
  name: 'submitMobileNum',
  method: 'PUT',
  path: p`/Account/UpdateMobileNumber`,
  query: (mobileNumber) => ({ mobileNumber }),
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/**
 * Looks the building up by e-mail alone through `clientNoAuth`, so it can run before sign-in.
 */
export const getUserBuildingCall: RestCall<string, RestResponse> = {
  name: 'getUserBuilding',
  method: 'GET',
  path: p`/Account/GetBuildingByUserEmail`,
  query: (email) => ({ email }),
  client: 'clientNoAuth',
  timeoutMs: null,
  result: direct,
};

/**
 * The body is a bare JSON array. `readArray` passes it on as a list, and `fromJsonList` converts
 * the entries.
 */
export const getLeaseAccountsForUserCall: RestCall<void, LeaseAccountDetails[]> = {
  name: 'getLeaseAccountsForUser',
  method: 'GET',
  path: p`/account/accounts`,
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: readArray((list) => LeaseAccountDetails.fromJsonList(list)) },
};

/**
 * `User.fromJson` is handed over as a plain function, so it must not rely on `this` being the
 * class. The same goes for the other `fromJson` references in these rows.
 */
export const fetchUserProfileCall: RestCall<void, User> = {
  name: 'fetchUserProfile',
  method: 'GET',
  path: p`/profile`,
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: User.fromJson },
};

export const fetchPaymentInfoCall: RestCall<void, RestResponse> = {
  name: 'fetchPaymentInfo',
  method: 'GET',
  path: p`/Profile/payment`,
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/**
 * The request object decides the JSON through its own `toJson`; a new profile field is added there
 * and not in this row.
 */
export const updatePersonalInfoCall: RestCall<EditPersonalInfoRequest, RestResponse> = {
  name: 'updatePersonalInfo',
  method: 'PUT',
  path: p`/profile/ResidentEditProfile`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const updateUserProfileImageCall: RestCall<File, RestResponse> = {
  name: 'updateUserProfileImage',
  method: 'PUT',
  path: p`/profile/image`,
  body: {
    kind: 'multipart',
    // The file name is taken from the `File`, and the content is the file itself. "Image" is given
    // twice, as the part name and as the file's field name, and the two should stay equal.
    parts: (image) => [
      { name: 'Image', value: { fieldName: 'Image', fileName: image.name, content: image } },
    ],
  },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const updateResidentInfoCall: RestCall<EditResidentInfoRequest, RestResponse> = {
  name: 'updateResidentInfo',
  method: 'PUT',
  path: p`/profile/ResidentEditBuildingProfile`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Takes no argument: the constant `isResident: true` identifies the resident app to an endpoint
 * that asks which kind of user is calling.
 */
export const isForceUpdateCall: RestCall<void, RestResponse> = {
  name: 'isForceUpdate',
  method: 'GET',
  path: p`/Application/IsForceUpdate`,
  query: () => ({ isResident: true }),
  client: 'clientNoAuth',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * The type is sent as its numeric enum value, so reordering `FeedbackType` would change what the
 * backend receives. The text alone is the body, encoded as a JSON string.
 */
export const sendFeedbackCall: RestCall<{ text: string; type: FeedbackType }, RestResponse> = {
  name: 'sendFeedback',
  method: 'POST',
  path: p`/Application/feedback`,
  query: ({ type }) => ({ feedbackType: type }),
  body: { kind: 'value', value: ({ text }) => text },
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/**
 * The trailing 1 marks an app open and the 0 in `logUserOutActivityCall` an app close; otherwise
 * the two rows are the same apart from their names.
 */
export const logUserInActivityCall: RestCall<void, RestResponse> = {
  name: 'logUserInActivity',
  method: 'POST',
  path: p`/UserActivity/log-activity/1`,
  client: 'clientRaw',
  timeoutMs: 30_000,
  result: direct,
};

export const logUserOutActivityCall: RestCall<void, RestResponse> = {
  name: 'logUserOutActivity',
  method: 'POST',
  path: p`/UserActivity/log-activity/0`,
  client: 'clientRaw',
  timeoutMs: 30_000,
  result: direct,
};

/**
 * Uses the separate "log-app-activity" path, so its trailing 1 is not the app-open event of
 * "log-activity".
 */
export const logFeedActivityCall: RestCall<void, RestResponse> = {
  name: 'logFeedActivity',
  method: 'POST',
  path: p`/UserActivity/log-app-activity/1`,
  client: 'clientRaw',
  timeoutMs: 30_000,
  result: direct,
};

/**
 * `answer: 'text'` keeps the body from being parsed as JSON, and `direct` still returns the whole
 * response, so the caller finds the text inside it.
 */
export const getMaskedPhoneNumberCall: RestCall<string, RestResponse> = {
  name: 'getMaskedPhoneNumber',
  method: 'GET',
  path: p`/PhoneMasking/${'id'}`,
  pathValues: (id) => ({ id }),
  client: 'client',
  answer: 'text',
  timeoutMs: null,
  result: direct,
};

/**
 * Takes the same id and path as `getMaskedPhoneNumberCall`; only the method differs.
 */
export const endMaskedPhoneNumberSessionCall: RestCall<string, RestResponse> = {
  name: 'endMaskedPhoneNumberSession',
  method: 'DELETE',
  path: p`/PhoneMasking/${'id'}`,
  pathValues: (id) => ({ id }),
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/**
 * Unwraps the answer, so callers get the list of predictions and do not see the status beside it.
 */
export const browseAvailableBuildingsAutoCompleteCall: RestCall<string, Prediction[]> = {
  name: 'browseAvailableBuildingsAutoComplete',
  method: 'GET',
  path: p`ThirdParty/google/place/autocomplete`,
  query: (input) => ({ input }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: (body) => AutoCompleteAddress.fromJson(body).predictions },
};

export const browseAvailableBuildingsPlaceDetailsCall: RestCall<
  { placeId: string | null; withGeometry: boolean | null },
  PlaceDetailsResult
> = {
  name: 'browseAvailableBuildingsPlaceDetails',
  method: 'GET',
  path: p`ThirdParty/google/place/details`,
  // An empty string is sent but null is left out. A null `placeId` therefore gives `placeId=`, and
  // `fields` appears only when the flag is exactly true; false and null both omit it.
  query: ({ placeId, withGeometry }) => ({
    placeId: placeId ?? '',
    fields: withGeometry === true ? 'geometry' : null,
  }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: PlaceDetailsResult.fromJson },
};
