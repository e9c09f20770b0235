/*
 * Checks the account call table by making each call through the repository and comparing the HTTP
 * request that results. A case pairs a table row with a repository call and the expected request,
 * and may add a canned answer and a check on the value read from it. The cases go to
 * `describeTableContracts` together with the whole call module and the mock server. Sign-ups that
 * lack a required field are tested separately at the end, because they must fail before a request
 * exists. Configuration is set up once, while the sign-in is stored again before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { FeedbackType } from '@app/models/account/feedback_type';
import type { EditPersonalInfoRequest } from '@app/models/account/edit_profile/edit_personal_info_request';
import type { EditResidentInfoRequest } from '@app/models/account/edit_profile/edit_resident_info_request';
import { ForgotPasswordRequest } from '@app/models/forgotpassword/forgot_password_request';
import { SignUpRequest } from '@app/models/signup/sign_up_request';
import { Gender } from '@app/values/gender';
import { receiveCall } from '../testing/call_table_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import * as accountCalls from './account_calls';
import { describeTableContracts, type TableCase } from './testing/repository_contract';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(() => storeSignIn());

/**
 * The multipart cases expect this name and type back in the "Image" part, so a change here must be
 * repeated there.
 */
const photo = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
/**
 * A sign-up that passes the required-field checks: both lease dates and the address are filled in.
 * Gender, reason and image are null, the three fields a sign-up may lack. Tests spread these
 * fields and override only what they are about.
 */
const signUpFields = {
  role: '0',
  buildingId: 'b-1',
  buildingType: '0',
  email: 'new@nestora.test',
  password: 'Secret#1',
  birthday: '',
  firstName: 'Nia',
  lastName: 'New',
  phoneNumber: '+15550100',
  leaseStart: '01/01/2026',
  leaseExpires: '12/31/2026',
  address: '4B',
  workplace: 'Bakery',
  gender: null,
  buildingChooseRrason: null,
  imageFile: null,
};
/**
 * Builds a request that has nothing but `toJson`, which is all the two profile rows read from it.
 * If such a row began to read another field, it would get undefined here despite the cast.
 */
const withRecordJson = <T>(json: Record<string, unknown>) =>
  ({ toJson: () => json }) as unknown as T;

/**
 * Each `row` must be the row behind the repository method used in `call`. Expected paths keep the
 * exact letter case and leading "/" of the row, and `timeoutMs: null` stands for a call without a
 * time-out.
 */
const cases: TableCase[] = [
  {
    title: 'the answer is the raw text',
    row: accountCalls.getSsoIdForBuildingCall,
    call: (r) => r.getSsoIdForBuilding('g-1'),
    request: {
      method: 'GET',
      path: '/sso/building',
      query: 'groupId=g-1',
      client: 'clientNoAuth',
      timeoutMs: null,
    },
    answer: { text: 'sso-config-7' },
    // The answer is not valid JSON, so this passes only if the body is handed over as text without
    // parsing.
    verify: (received) => expect(received.result).toBe('sso-config-7'),
  },
  {
    title: 'no leading "/"',
    row: accountCalls.getUnreadCountForChatAndServiceCall,
    call: (r) => r.getUnreadCountForChatAndService(),
    request: {
      method: 'GET',
      path: 'account/ChatAndRequestCount',
      client: 'client',
      timeoutMs: null,
    },
  },
  {
    title: 'always 20 from the offset; an empty body is an empty list',
    row: accountCalls.fetchCreditHistoryCall,
    // The caller gives only the offset: 40 becomes `skip=40&take=20`, with the page size fixed by
    // the row.
    call: (r) => r.fetchCreditHistory(40),
    request: {
      method: 'GET',
      path: '/Account/ChargeHistory',
      query: 'skip=40&take=20',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { text: '' },
    // An empty body is not valid JSON either, so this covers the reader's own handling of a
    // missing list.
    verify: (received) => expect(received.result).toEqual([]),
  },
  {
    title: 'lease dates, the e-mail as a JSON string and the sign-in’s own token',
    row: accountCalls.restoreAccountForNonPMSCall,
    // One argument object is split over four places: the building id goes in the path, the dates
    // in the query, the e-mail in the body and the token in the header. The token "tok-9" has to
    // come from the arguments, not from the sign-in stored before each test.
    call: (r) =>
      r.restoreAccountForNonPMS({
        buildingId: 'b-1',
        email: 'r@n.test',
        leaseEnd: '2026-12-31',
        leaseStart: '2026-01-01',
        token: 'tok-9',
      }),
    request: {
      method: 'PUT',
      path: '/Account/ReactivateResident/b-1',
      query: 'leaseStart=2026-01-01&leaseEnd=2026-12-31',
      client: 'clientNoAuth',
      timeoutMs: 60_000,
      json: 'r@n.test',
      headers: { authorization: 'Bearer tok-9' },
    },
  },
  {
    title: 'without lease dates',
    row: accountCalls.restoreAccountCall,
    // Uses the same method and path as the case above, but expects no query at all instead of
    // empty lease dates.
    call: (r) => r.restoreAccount({ buildingId: 'b-1', email: 'r@n.test', token: 'tok-9' }),
    request: {
      method: 'PUT',
      path: '/Account/ReactivateResident/b-1',
      client: 'clientNoAuth',
      timeoutMs: 60_000,
      json: 'r@n.test',
      headers: { authorization: 'Bearer tok-9' },
    },
  },
  {
    title: 'the address in the query',
    row: accountCalls.resendEmailCall,
    call: (r) => r.resendEmail('r@n.test'),
    request: {
      method: 'POST',
      path: '/Account/resendregisteremail',
      query: 'address=r%40n.test',
      client: 'clientNoAuth',
      timeoutMs: 30_000,
    },
  },
  {
    title: 'every part in order, the gender as its index and the photo as "Image"',
    row: accountCalls.signUpCall,
    // With the three optional fields overridden, all 16 parts are expected. The list is in sending
    // order, which differs from the order of `signUpFields`: "WorkPlace", for example, stands
    // between the first and last name.
    call: (r) =>
      r.signUp(
        new SignUpRequest({
          ...signUpFields,
          gender: Gender.female,
          buildingChooseRrason: 'Location',
          imageFile: photo,
        }),
      ),
    request: {
      method: 'POST',
      path: '/account/register',
      client: 'clientNoAuth',
      timeoutMs: null,
      parts: [
        ['Role', '0'],
        ['BuildingId', 'b-1'],
        ['BuildingType', '0'],
        ['Email', 'new@nestora.test'],
        ['Password', 'Secret#1'],
        ['Gender', String(Gender.female)],
        ['Birthday', ''],
        ['FirstName', 'Nia'],
        ['WorkPlace', 'Bakery'],
        ['LastName', 'New'],
        ['PhoneNumber', '+15550100'],
        ['LeaseStart', '01/01/2026'],
        ['LeaseExpires', '12/31/2026'],
        ['BuildingChooseReason', 'Location'],
        ['Address.Apartment', '4B'],
        ['Image', { fileName: 'me.jpg', type: 'image/jpeg' }],
      ],
    },
  },
  {
    title: 'no photo and no gender send neither part; no reason goes empty',
    row: accountCalls.signUpCall,
    // Leaves 14 of the 16 parts: null drops "Gender" and "Image" altogether, while a null reason
    // still sends "BuildingChooseReason" with an empty value. The empty birthday is sent too,
    // since only null removes a part.
    call: (r) => r.signUp(new SignUpRequest(signUpFields)),
    request: {
      method: 'POST',
      path: '/account/register',
      client: 'clientNoAuth',
      timeoutMs: null,
      parts: [
        ['Role', '0'],
        ['BuildingId', 'b-1'],
        ['BuildingType', '0'],
        ['Email', 'new@nestora.test'],
        ['Password', 'Secret#1'],
        ['Birthday', ''],
        ['FirstName', 'Nia'],
        ['WorkPlace', 'Bakery'],
        ['LastName', 'New'],
        ['PhoneNumber', '+15550100'],
        ['LeaseStart', '01/01/2026'],
        ['LeaseExpires', '12/31/2026'],
        ['BuildingChooseReason', ''],
        ['Address.Apartment', '4B'],
      ],
    },
  },
  {
    title: 'e-mail and building in the query',
    row: accountCalls.checkEmailForSignUpCall,
    // The query order comes from the row, so `email` leads although the caller names `buildingId`
    // first.
    call: (r) => r.checkEmailForSignUp({ buildingId: 'b-1', email: 'r@n.test' }),
    request: {
      method: 'GET',
      path: '/account/checkEmailExists',
      query: 'email=r%40n.test&buildingId=b-1',
      client: 'clientNoAuth',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'the request as JSON',
    row: accountCalls.forgotPasswordCall,
    // The expected body comes from the same `toJson`, so this proves that the row sends that JSON
    // and puts the building id in the query. It does not pin the JSON's field names.
    call: (r) =>
      r.forgotPassword({ buildingId: 'b-1', request: new ForgotPasswordRequest('r@n.test') }),
    request: {
      method: 'PUT',
      path: '/Account/forgotpasswordmobile',
      query: 'buildingId=b-1',
      client: 'clientNoAuth',
      timeoutMs: 30_000,
      json: new ForgotPasswordRequest('r@n.test').toJson(),
    },
  },
  {
    title: 'the card token form-encoded on the JSON client',
    row: accountCalls.changeCardCall,
    // `text` compares the body as sent: "cardToken=tok_visa" rather than a JSON object. The
    // content type has to match that encoding, since `client` would otherwise send JSON.
    call: (r) => r.changeCard('tok_visa'),
    request: {
      method: 'PUT',
      path: '/Account/card/change',
      client: 'client',
      timeoutMs: 60_000,
      text: 'cardToken=tok_visa',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    },
  },
  {
    title: 'the card token form-encoded on the JSON client',
    row: accountCalls.attachCardCall,
    // Sends the same form body as the change case; only the method and the path tell the two calls
    // apart.
    call: (r) => r.attachCard('tok_visa'),
    request: {
      method: 'POST',
      path: '/Account/card/attach',
      client: 'client',
      timeoutMs: 60_000,
      text: 'cardToken=tok_visa',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    },
  },
  {
    title: 'no body',
    row: accountCalls.detachCardCall,
    call: (r) => r.detachCard(),
    request: {
      method: 'DELETE',
      path: '/Account/card/detach',
      client: 'client',
      timeoutMs: 30_000,
    },
  },
  {
    title: 'the caller’s map as JSON',
    row: accountCalls.changePasswordCall,
    // The keys reach the backend as the caller wrote them, because the row neither renames nor
    // checks them.
    call: (r) => r.changePassword({ oldPassword: 'a', newPassword: 'b' }),
    request: {
      method: 'POST',
      path: '/Account/password/change',
      client: 'client',
      timeoutMs: 60_000,
      json: { oldPassword: 'a', newPassword: 'b' },
    },
  },
  {
    title: 'no time-out',
    row: accountCalls.deleteAccountCall,
    call: (r) => r.deleteAccount(),
    request: { method: 'DELETE', path: '/Account/DeleteUser', client: 'client', timeoutMs: null },
  },
  {
    title: 'the number in the query',
    row: accountCalls.submitMobileNumCall,
    // The leading "+" must become "%2B", because a bare "+" in a query is commonly decoded as a
    // space and the number would lose its prefix.
    call: (r) => r.submitMobileNum('+15550100'),
    request: {
      method: 'PUT',
      path: '/Account/UpdateMobileNumber',
      query: 'mobileNumber=%2B15550100',
      client: 'client',
      timeoutMs: null,
    },
  },
  {
    title: 'before sign-in',
    row: accountCalls.getUserBuildingCall,
    // Expects `clientNoAuth`, as the user may not have signed in yet when the building is looked
    // up.
    call: (r) => r.getUserBuilding('r@n.test'),
    request: {
      method: 'GET',
      path: '/Account/GetBuildingByUserEmail',
      query: 'email=r%40n.test',
      client: 'clientNoAuth',
      timeoutMs: null,
    },
  },
  {
    title: 'read as a list of lease accounts',
    row: accountCalls.getLeaseAccountsForUserCall,
    call: (r) => r.getLeaseAccountsForUser(),
    request: { method: 'GET', path: '/account/accounts', client: 'client', timeoutMs: null },
    answer: {
      json: [
        { userId: 'u-1', buildingId: 'b-1', buildingName: 'Harbor Point', deactivated: false },
      ],
    },
    // `toMatchObject` ignores extra fields on the account but still requires exactly one entry in
    // the list.
    verify: (received) =>
      expect(received.result).toMatchObject([{ userId: 'u-1', buildingName: 'Harbor Point' }]),
  },
  {
    title: 'read as the user',
    row: accountCalls.fetchUserProfileCall,
    call: (r) => r.fetchUserProfile(),
    request: { method: 'GET', path: '/profile', client: 'client', timeoutMs: 60_000 },
    answer: { json: { id: 'u-1', fullName: 'Rhea Resident', role: 'RESIDENT' } },
    // Only the id is compared, so fields added to the user model do not break this case.
    verify: (received) => expect(received.result).toMatchObject({ id: 'u-1' }),
  },
  {
    title: 'capital "Profile"',
    row: accountCalls.fetchPaymentInfoCall,
    // The path starts with "/Profile" here but "/profile" in the neighbouring cases; the
    // comparison holds each to its own spelling.
    call: (r) => r.fetchPaymentInfo(),
    request: { method: 'GET', path: '/Profile/payment', client: 'client', timeoutMs: 30_000 },
  },
  {
    title: 'the request as JSON',
    row: accountCalls.updatePersonalInfoCall,
    // The stub's JSON is a single field, so the case shows that the row passes on what `toJson`
    // returns and adds nothing.
    call: (r) =>
      r.updatePersonalInfo(withRecordJson<EditPersonalInfoRequest>({ firstName: 'Rhea' })),
    request: {
      method: 'PUT',
      path: '/profile/ResidentEditProfile',
      client: 'client',
      timeoutMs: 60_000,
      json: { firstName: 'Rhea' },
    },
  },
  {
    title: 'one file part "Image"',
    row: accountCalls.updateUserProfileImageCall,
    // The file name and type come from the `File` itself; the caller passes nothing else.
    call: (r) => r.updateUserProfileImage(photo),
    request: {
      method: 'PUT',
      path: '/profile/image',
      client: 'client',
      timeoutMs: 60_000,
      parts: [['Image', { fileName: 'me.jpg', type: 'image/jpeg' }]],
    },
  },
  {
    title: 'the request as JSON',
    row: accountCalls.updateResidentInfoCall,
    call: (r) => r.updateResidentInfo(withRecordJson<EditResidentInfoRequest>({ apartment: '4B' })),
    request: {
      method: 'PUT',
      path: '/profile/ResidentEditBuildingProfile',
      client: 'client',
      timeoutMs: 60_000,
      json: { apartment: '4B' },
    },
  },
  {
    title: 'asked as a resident',
    row: accountCalls.isForceUpdateCall,
    // The caller passes no argument, so `isResident=true` has to come from the row.
    call: (r) => r.isForceUpdate(),
    request: {
      method: 'GET',
      path: '/Application/IsForceUpdate',
      query: 'isResident=true',
      client: 'clientNoAuth',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'the type’s index in the query, the text as a JSON string',
    row: accountCalls.sendFeedbackCall,
    // `FeedbackType.appIssueReport` has the value 1, hence `feedbackType=1`. The text is sent as a
    // bare JSON string, in quotes, and not wrapped in an object.
    call: (r) => r.sendFeedback({ text: 'Love it', type: FeedbackType.appIssueReport }),
    request: {
      method: 'POST',
      path: '/Application/feedback',
      query: 'feedbackType=1',
      client: 'client',
      timeoutMs: 30_000,
      json: 'Love it',
    },
  },
  {
    title: 'app open',
    row: accountCalls.logUserInActivityCall,
    // The last path segment carries the event: 1 here for opening the app, 0 in the next case for
    // closing it. Both expect `clientRaw`.
    call: (r) => r.logUserInActivity(),
    request: {
      method: 'POST',
      path: '/UserActivity/log-activity/1',
      client: 'clientRaw',
      timeoutMs: 30_000,
    },
  },
  {
    title: 'app close',
    row: accountCalls.logUserOutActivityCall,
    call: (r) => r.logUserOutActivity(),
    request: {
      method: 'POST',
      path: '/UserActivity/log-activity/0',
      client: 'clientRaw',
      timeoutMs: 30_000,
    },
  },
  {
    title: 'feed activity',
    row: accountCalls.logFeedActivityCall,
    // The path is "log-app-activity", not the "log-activity" of the two cases above, although it
    // also ends in 1.
    call: (r) => r.logFeedActivity(),
    request: {
      method: 'POST',
      path: '/UserActivity/log-app-activity/1',
      client: 'clientRaw',
      timeoutMs: 30_000,
    },
  },
  {
    title: 'the session id as a segment',
    row: accountCalls.getMaskedPhoneNumberCall,
    call: (r) => r.getMaskedPhoneNumber('s-1'),
    request: { method: 'GET', path: '/PhoneMasking/s-1', client: 'client', timeoutMs: null },
  },
  {
    title: 'the session id as a segment',
    row: accountCalls.endMaskedPhoneNumberSessionCall,
    // Has the same path as fetching the masked number, so the DELETE method is what makes it end
    // the session.
    call: (r) => r.endMaskedPhoneNumberSession('s-1'),
    request: { method: 'DELETE', path: '/PhoneMasking/s-1', client: 'client', timeoutMs: null },
  },
  {
    title: 'the predictions of the answer',
    row: accountCalls.browseAvailableBuildingsAutoCompleteCall,
    call: (r) => r.browseAvailableBuildingsAutoComplete('harbor'),
    request: {
      method: 'GET',
      path: 'ThirdParty/google/place/autocomplete',
      query: 'input=harbor',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: { status: 'OK', predictions: [] } },
    // The answer is an object with a status, yet the caller receives just its `predictions` list,
    // empty in this case.
    verify: (received) => expect(received.result).toEqual([]),
  },
  {
    title: 'no place id goes empty, "fields" only with geometry',
    row: accountCalls.browseAvailableBuildingsPlaceDetailsCall,
    // Shows both treatments of null in one query: the missing place id is sent as `placeId=`,
    // while `fields` is left out completely.
    call: (r) => r.browseAvailableBuildingsPlaceDetails({ placeId: null, withGeometry: null }),
    request: {
      method: 'GET',
      path: 'ThirdParty/google/place/details',
      query: 'placeId=',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: { status: 'OK' } },
  },
  {
    title: 'with geometry',
    row: accountCalls.browseAvailableBuildingsPlaceDetailsCall,
    // The flag itself is never sent; true is translated into `fields=geometry`.
    call: (r) => r.browseAvailableBuildingsPlaceDetails({ placeId: 'pl-1', withGeometry: true }),
    request: {
      method: 'GET',
      path: 'ThirdParty/google/place/details',
      query: 'placeId=pl-1&fields=geometry',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: { status: 'OK' } },
  },
];

// Passing the whole module along with the cases lets the contract compare the table with what is
// covered here.
describeTableContracts('account calls', accountCalls, server, cases);

describe('sign-up before sending', () => {
  // Each row nulls one field that the sign-up parts require. The override is spread after
  // `signUpFields`, so it wins over the valid value while all other fields stay filled in.
  it.each([
    ['lease start', { leaseStart: null }],
    ['lease end', { leaseExpires: null }],
    ['apartment', { address: null }],
  ])('a sign-up without its %s fails and sends nothing', async (_part, missing) => {
    const received = await receiveCall(server, FlavorConfig.repository, {
      call: (r) => r.signUp(new SignUpRequest({ ...signUpFields, ...missing })),
    });
    // The method stays empty when no request reached the server, which separates a failure before
    // sending from one caused by an answer.
    expect(received.method).toBe('');
    expect(received.error).toBeInstanceOf(TypeError);
  });
});
