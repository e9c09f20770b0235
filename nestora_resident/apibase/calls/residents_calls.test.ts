/*
 * Checks the rows of residents_calls against the requests they produce and the results they give.
 * The cases list pairs a row with a repository call, the expected request and, where it matters, a
 * canned answer and a check of the outcome; describeTableContracts runs that list. The tests after
 * it cover what one request cannot show: a missing profile, failing resident lists and the
 * white-labelling answers. They all share one mock server, and the signed-in user and profile are
 * set up again before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import { NotificationRequest } from '@app/models/notification_request';
import type { SendEmail } from '@app/models/send_email';
import { SendTextMessage } from '@app/models/send_text_message';
import { User } from '@app/models/user_models/user';
import { receiveCall } from '../testing/call_table_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import * as residentCalls from './residents_calls';
import { describeTableContracts, type TableCase } from './testing/repository_contract';

/**
 * Created at the top level because both the table contracts and the single tests below send their
 * calls to this one server.
 */
const server = useMswServer();
beforeAll(() => initTestConfiguration());
// The profile id "u-1" set here is what the referral cases expect in their paths, so those cases
// depend on this hook and not on an argument.
beforeEach(async () => {
  await storeSignIn();
  setCurrentUserProfile(new User({ id: 'u-1' }));
});
// The profile is state outside this module, so it is cleared to keep one test's user from reaching
// the next.
afterEach(() => setCurrentUserProfile(null));

/**
 * The file's name and type matter here: the upload case expects both of them again in the
 * multipart part.
 */
const policy = new File(['%PDF'], 'policy.pdf', { type: 'application/pdf' });
/**
 * The text is assigned onto a real SendTextMessage because the call reads the instance's "part"
 * and not the "message" field; a plain object with only "message" would not do.
 */
const text = Object.assign(new SendTextMessage(), { message: 'Your parcel is here' });
/**
 * The backend's "fullName" comes out as "name" in the selection model, so the checks below look
 * for name "Sam Staff".
 */
const residentPage = { data: [{ id: 'u-2', fullName: 'Sam Staff' }] };
/**
 * One body serves two opposite expectations: calls that map the error show "Filter too long",
 * while calls that only read "data" fail with the general text.
 */
const errorBody = { error: { description: 'Filter too long', title: 'x', response: null } };

/**
 * Holds at least one case for every call exported by residents_calls. The expected paths repeat
 * the spelling of the row, including letter case and whether there is a leading slash, so changing
 * a path in a row means changing it here too.
 */
const cases: TableCase[] = [
  {
    title: 'the block type text, never "blockUserId"',
    row: residentCalls.getUnBlockUserListCall,
    // The row also names blockUserId with the value null; the expected query has only
    // userBlockType=1, which shows that null values are dropped.
    call: (r) => r.getUnBlockUserList('1'),
    request: {
      method: 'GET',
      path: 'Residents/BlockUser',
      query: 'userBlockType=1',
      client: 'client',
      timeoutMs: 30_000,
    },
  },
  ...[0, 1, 2].map((blockType): TableCase => ({
    title: `block type ${blockType} as its index text`,
    row: residentCalls.blockUserCall,
    // Index 0 is part of the loop because it is falsy: it still has to go out as userBlockType=0
    // and must not be dropped like null.
    call: (r) => r.blockUser({ blockType, userId: 'u-9' }),
    request: {
      method: 'POST',
      path: 'Residents/BlockUser',
      query: `blockUserId=u-9&userBlockType=${blockType}`,
      client: 'client',
      timeoutMs: 30_000,
    },
  })),
  {
    title: 'PUT with the same keys',
    row: residentCalls.unBlockUserCall,
    // Blocking and unblocking take the same arguments and build the same query; only the method
    // and the path tell them apart.
    call: (r) => r.unBlockUser({ blockType: 2, userId: 'u-9' }),
    request: {
      method: 'PUT',
      path: 'Residents/UnblockUser',
      query: 'blockUserId=u-9&userBlockType=2',
      client: 'client',
      timeoutMs: 30_000,
    },
  },
  {
    title: 'the user in the query',
    row: residentCalls.getPolicyDetailsCall,
    // The same path serves the submit call below; GET puts the user in the query, while POST sends
    // a body and no query.
    call: (r) => r.getPolicyDetails('u-1'),
    request: {
      method: 'GET',
      path: '/Residents/UserPolicyDetails',
      query: 'userId=u-1',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'the caller’s map as JSON',
    row: residentCalls.submitPolicyDetailsCall,
    call: (r) => r.submitPolicyDetails({ policyNumber: 'P-1' }),
    request: {
      method: 'POST',
      path: '/Residents/UserPolicyDetails',
      client: 'client',
      timeoutMs: 60_000,
      json: { policyNumber: 'P-1' },
    },
  },
  {
    title: 'one file part "file"',
    row: residentCalls.uploadInsuranceDocumentCall,
    // The File is the whole argument; the part's file name is taken from it.
    call: (r) => r.uploadInsuranceDocument(policy),
    request: {
      method: 'POST',
      path: '/Residents/UploadRentalPolicy',
      client: 'client',
      timeoutMs: 60_000,
      parts: [['file', { fileName: 'policy.pdf', type: 'application/pdf' }]],
    },
  },
  {
    title: 'the e-mail record as JSON',
    row: residentCalls.sendEmailCall,
    // The row uses nothing of the e-mail but toJson, so a stub with that one method is enough, and
    // the cast through unknown lets it pass as a SendEmail.
    call: (r) =>
      r.sendEmail({
        userId: 'u-2',
        email: { toJson: () => ({ subject: 'Hi' }) } as unknown as SendEmail,
      }),
    request: {
      method: 'POST',
      path: 'Residents/SendEmail',
      query: 'userId=u-2',
      client: 'client',
      timeoutMs: 30_000,
      json: { subject: 'Hi' },
    },
  },
  {
    title: 'the message as the multipart part "message"',
    row: residentCalls.sendTextMessageCall,
    // The user goes in the query and only the text in the body, so the expected parts hold a
    // single entry.
    call: (r) => r.sendTextMessage({ userId: 'u-2', message: text }),
    request: {
      method: 'POST',
      path: 'Residents/SendText',
      query: 'userId=u-2',
      client: 'client',
      timeoutMs: 30_000,
      parts: [['message', 'Your parcel is here']],
    },
  },
  {
    title: 'the brand’s building; the residents from "data"',
    row: residentCalls.getResidentListForPMSMaintenanceCall,
    // The caller gives no building; "brand-building" comes from the test configuration. A skip of
    // 0 is a real value and is sent, unlike a null filter.
    call: (r) => r.getResidentListForPMSMaintenance({ filterText: 'sam', skip: 0, take: 20 }),
    request: {
      method: 'GET',
      path: 'Residents/GetResidentsForPMSMaintenance',
      query: 'buildingId=brand-building&skip=0&take=20&filterName=sam',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: residentPage },
    // The result is spread into an array before comparing, so the check holds for anything
    // iterable. objectContaining leaves the model's other fields open.
    verify: (received) =>
      expect([...(received.result as Iterable<unknown>)]).toEqual([
        expect.objectContaining({ id: 'u-2', name: 'Sam Staff' }),
      ]),
  },
  {
    title: 'a 200 without a "data" array fails with the error of that body',
    row: residentCalls.getResidentListForPMSMaintenanceCall,
    // The null filter leaves no filterName in the query; compare the case above, where "sam" is
    // sent.
    call: (r) => r.getResidentListForPMSMaintenance({ filterText: null, skip: 20, take: 20 }),
    request: {
      method: 'GET',
      path: 'Residents/GetResidentsForPMSMaintenance',
      query: 'buildingId=brand-building&skip=20&take=20',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: errorBody },
    // Status 200 does not make this a success: without a "data" array the body is treated as an
    // error. The description comes from the body, but the title becomes "Oops!" and not the body's
    // "x".
    verify: (received) =>
      expect(received.error).toMatchObject({ description: 'Filter too long', title: 'Oops!' }),
  },
  {
    title: 'confirmed residents by first name; "isPMSUser" never sent',
    row: residentCalls.fetchSearchResidentsCall,
    // The query has no isPMSUser although the row names it, because its value there is null.
    call: (r) => r.fetchSearchResidents({ skip: 0, take: 15, filterName: 'ri' }),
    request: {
      method: 'GET',
      path: '/residents',
      query:
        'buildingId=brand-building&isEmailConfirmed=true&skip=0&take=15&sort=FirstName&ask=true&filterName=ri',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { json: residentPage },
    verify: (received) =>
      expect([...(received.result as Iterable<unknown>)]).toEqual([
        expect.objectContaining({ id: 'u-2', name: 'Sam Staff' }),
      ]),
  },
  {
    title: 'a body without "data" is a reading failure',
    row: residentCalls.fetchSearchResidentsCall,
    call: (r) => r.fetchSearchResidents({ skip: 0, take: 15, filterName: null }),
    request: {
      method: 'GET',
      path: '/residents',
      query:
        'buildingId=brand-building&isEmailConfirmed=true&skip=0&take=15&sort=FirstName&ask=true',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { json: errorBody },
    // The same body as in the maintenance case gives a different message: this call is read with
    // dataList, which does not pass on the backend's description.
    verify: (received) =>
      expect(received.error).toMatchObject({ description: 'Something went wrong' }),
  },
  {
    title: 'always 20, by "FullName", ascending',
    row: residentCalls.fetchResidentsByBuildingCall,
    // The caller cannot choose the page size, so take=20 is expected without being given. The
    // comma between the building ids is encoded as %2C, and the two null arguments leave no trace
    // in the query.
    call: (r) =>
      r.fetchResidentsByBuilding({
        buildingIds: 'b-1,b-2',
        email: null,
        filterText: 'ri',
        skip: 40,
        amenityFeeMembersOnly: null,
      }),
    request: {
      method: 'GET',
      path: '/residents/byBuildings',
      query: 'buildingIds=b-1%2Cb-2&skip=40&take=20&sort=FullName&ask=true&filterName=ri',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'the user id as a segment',
    row: residentCalls.fetchResidentsByUserIdCall,
    call: (r) => r.fetchResidentsByUserId('u-2'),
    request: { method: 'GET', path: '/residents/u-2', client: 'client', timeoutMs: 60_000 },
  },
  {
    title: 'the given building; from "data"',
    row: residentCalls.getResidentsForCreateShiftNoteCall,
    // Here the building is an argument, so "b-1" is expected and not the brand's building as in
    // the maintenance list.
    call: (r) =>
      r.getResidentsForCreateShiftNote({ buildingId: 'b-1', filterText: 'sam', skip: 0, take: 10 }),
    request: {
      method: 'GET',
      path: '/residents/GetShiftNoteResidents',
      query: 'buildingId=b-1&skip=0&take=10&filterName=sam',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: residentPage },
    verify: (received) =>
      expect([...(received.result as Iterable<unknown>)]).toEqual([
        expect.objectContaining({ id: 'u-2', name: 'Sam Staff' }),
      ]),
  },
  {
    title: 'the profile’s id',
    row: residentCalls.getReferralCodeCall,
    // No argument is passed; the "u-1" in the path is the profile id set in beforeEach.
    call: (r) => r.getReferralCode(),
    request: {
      method: 'GET',
      path: 'residents/u-1/referralcode',
      client: 'client',
      timeoutMs: 30_000,
    },
  },
  {
    title: 'an ordinary code goes as it is',
    row: residentCalls.setReferralCodeCall,
    // The hyphen needs no encoding, so the code appears in the path unchanged.
    call: (r) => r.setReferralCode('SUMMER-25'),
    request: {
      method: 'POST',
      path: 'residents/u-1/referralcode/SUMMER-25',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'a typed code stays one segment',
    row: residentCalls.setReferralCodeCall,
    // The slashes become %2F and the question mark %3F, so this input neither adds path segments
    // nor starts a query.
    call: (r) => r.setReferralCode('../../Account/DeleteUser?x'),
    request: {
      method: 'POST',
      path: 'residents/u-1/referralcode/..%2F..%2FAccount%2FDeleteUser%3Fx',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'the flag in the query',
    row: residentCalls.updateResidentAdvisoryCouncilSettingsCall,
    call: (r) => r.updateResidentAdvisoryCouncilSettings(true),
    request: {
      method: 'PUT',
      path: '/PushNotification/ResidentAdvisoryCouncilSettings',
      query: 'isEnabled=true',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'read as a list of groups',
    row: residentCalls.fetchNotificationGroupSettingsCall,
    call: (r) => r.fetchNotificationGroupSettings({ buildingId: 'b-1', userId: 'u-1' }),
    request: {
      method: 'GET',
      path: 'PushNotification/ResidentNotificationSettingsByGroup',
      query: 'buildingId=b-1&userId=u-1',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { json: [] },
    // An empty array is a valid answer and gives an empty list, not a failure.
    verify: (received) => expect(received.result).toEqual([]),
  },
  {
    title: 'the registration id as a segment',
    row: residentCalls.enablePushNotificationCall,
    // The request is expected through toJson of an equal NotificationRequest, so the case checks
    // that the record is the body and leaves its fields to the model.
    call: (r) =>
      r.enablePushNotification({
        request: new NotificationRequest('fcm-1'),
        registrationId: 'reg-1',
      }),
    request: {
      method: 'PUT',
      path: '/PushNotification/enable/reg-1',
      client: 'client',
      timeoutMs: null,
      json: new NotificationRequest('fcm-1').toJson(),
    },
  },
  {
    title: 'a missing registration id goes as "null"',
    row: residentCalls.enablePushNotificationCall,
    // The id fills a path segment, so null cannot be left out as in a query; it is written as the
    // word "null".
    call: (r) =>
      r.enablePushNotification({ request: new NotificationRequest('fcm-1'), registrationId: null }),
    request: {
      method: 'PUT',
      path: '/PushNotification/enable/null',
      client: 'client',
      timeoutMs: null,
      json: new NotificationRequest('fcm-1').toJson(),
    },
  },
  {
    title: 'any status completes',
    row: residentCalls.unregisterFCMTokenCall,
    call: (r) => r.unregisterFCMToken('fcm-1'),
    request: {
      method: 'DELETE',
      path: '/PushNotification/deleteFcmV1TokenForUser',
      query: 'deviceToken=fcm-1',
      client: 'client',
      timeoutMs: null,
    },
    answer: { status: 500, text: 'boom' },
    // The call completes without an error even though the answer is a 500 whose body is not JSON.
    verify: (received) => expect(received.error).toBeUndefined(),
  },
  {
    title: 'the list as JSON; true on success',
    row: residentCalls.updateNotificationSettingsCall,
    call: (r) => r.updateNotificationSettings([{ id: 's-1', isEnabled: false }]),
    request: {
      method: 'PUT',
      path: '/PushNotification/ResidentNotificationSettings',
      client: 'client',
      timeoutMs: 60_000,
      json: [{ id: 's-1', isEnabled: false }],
    },
    // No answer is given for this case; the result is true from the success alone, not from a
    // value in the body.
    verify: (received) => expect(received.result).toBe(true),
  },
  {
    title: 'no body; read as groups',
    row: residentCalls.resetNotificationSettingsByGroupCall,
    // The call takes no argument and the expected request has neither a query nor a body.
    call: (r) => r.resetNotificationSettingsByGroup(),
    request: {
      method: 'PUT',
      path: 'PushNotification/resetResidentNotificationSettings',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { json: [] },
  },
  {
    title: 'the building in the query',
    row: residentCalls.getBuildingsAttributeCall,
    call: (r) => r.getBuildingsAttribute('b-1'),
    request: {
      method: 'GET',
      path: '/AppAttribute/categories',
      query: 'buildingId=b-1',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'before sign-in',
    row: residentCalls.fetchAppModulesCall,
    // Sent through clientNoAuth, unlike the other attribute calls, because the modules are asked
    // for before there is a session.
    call: (r) => r.fetchAppModules('b-1'),
    request: {
      method: 'GET',
      path: '/appattribute/MobileAppModules',
      query: 'buildingId=b-1',
      client: 'clientNoAuth',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'building and search text',
    row: residentCalls.searchBuildingAttributeCall,
    call: (r) => r.searchBuildingAttribute({ buildingId: 'b-1', search: 'gym' }),
    request: {
      method: 'GET',
      path: '/appAttribute/search',
      query: 'buildingId=b-1&search=gym',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'the attribute id only',
    row: residentCalls.fetchAppAttributeCall,
    // Shares its path with the next call; this one sends no building, and that is the only
    // difference between their requests.
    call: (r) => r.fetchAppAttribute('a-1'),
    request: {
      method: 'GET',
      path: '/AppAttribute',
      query: 'appAttributeId=a-1',
      client: 'client',
      timeoutMs: 30_000,
    },
    answer: { json: { id: 'a-1', documentType: 0 } },
    // toMatchObject compares only the id, so the model may carry further fields.
    verify: (received) => expect(received.result).toMatchObject({ id: 'a-1' }),
  },
  {
    title: 'the attribute and its building',
    row: residentCalls.fetchAppAttributeByIdCall,
    call: (r) => r.fetchAppAttributeById({ attributeId: 'a-1', buildingId: 'b-1' }),
    request: {
      method: 'GET',
      path: '/AppAttribute',
      query: 'appAttributeId=a-1&buildingId=b-1',
      client: 'client',
      timeoutMs: 30_000,
    },
    answer: { json: { id: 'a-1', documentType: 0 } },
    verify: (received) => expect(received.result).toMatchObject({ id: 'a-1' }),
  },
  {
    title: 'the id as a segment',
    row: residentCalls.sendAttributeHistoryCall,
    // The attribute id is part of the path and the POST carries no body.
    call: (r) => r.sendAttributeHistory('a-1'),
    request: {
      method: 'POST',
      path: '/appAttribute/history/a-1',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'read as attributes',
    row: residentCalls.getFloatingMenuCall,
    call: (r) => r.getFloatingMenu('b-1'),
    request: {
      method: 'GET',
      path: '/AppAttribute/floatingMenu',
      query: 'buildingId=b-1',
      client: 'client',
      timeoutMs: 30_000,
    },
    answer: { json: [] },
  },
  {
    title: 'before sign-in',
    row: residentCalls.fetchOnBoardingDataCall,
    call: (r) => r.fetchOnBoardingData('b-1'),
    request: {
      method: 'GET',
      path: '/Buildings/GetBuildingOnboardingData/b-1',
      client: 'clientNoAuth',
      timeoutMs: 30_000,
    },
  },
  {
    title: 'read as sub-buildings',
    row: residentCalls.fetchSubBuildingsCall,
    // The argument is a building group's id, which becomes the last path segment.
    call: (r) => r.fetchSubBuildings('g-1'),
    request: {
      method: 'GET',
      path: '/Buildings/buildingsforgroup/g-1',
      client: 'clientNoAuth',
      timeoutMs: null,
    },
    answer: { json: [] },
  },
  {
    title: 'an empty successful body gives true',
    row: residentCalls.getWhiteLabelingCall,
    call: (r) => r.getWhiteLabeling('b-1'),
    request: {
      method: 'GET',
      path: '/Buildings/full-white-labeling',
      query: 'buildingId=b-1',
      client: 'clientNoAuth',
      timeoutMs: 30_000,
    },
    answer: { text: '' },
    // An empty body is not a reading failure here but counts as true; the last test of this module
    // covers the explicit booleans as well.
    verify: (received) => expect(received.result).toBe(true),
  },
  {
    title: 'read with the backend form of the settings',
    row: residentCalls.getBuildingInfoCall,
    call: (r) => r.getBuildingInfo('b-1'),
    request: {
      method: 'GET',
      path: '/Buildings',
      query: 'buildingId=b-1',
      client: 'client',
      timeoutMs: 30_000,
    },
    answer: { json: { isPostApprovalEnable: true, appStartPage: 4 } },
    // The backend's isPostApprovalEnable has to arrive as postNeedsApproval, which shows that the
    // settings are read by the backend's field names.
    verify: (received) => expect(received.result).toMatchObject({ postNeedsApproval: true }),
  },
  {
    title: 'lower-case "buildings"',
    row: residentCalls.getAdminIdForSupportTicketCall,
    call: (r) => r.getAdminIdForSupportTicket(),
    request: {
      method: 'GET',
      path: '/buildings/GetBuildingAdmins',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'building and feature number',
    row: residentCalls.checkBuildingAdminPrivilegeCall,
    call: (r) => r.checkBuildingAdminPrivilege({ buildingId: 'b-1', feature: 3 }),
    request: {
      method: 'GET',
      path: '/buildingadmins/IsAccessEnableForFeature',
      query: 'buildingId=b-1&feature=3',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
];

// Takes the whole module next to the cases, which is why the calls are imported as a namespace.
describeTableContracts('resident, notification and building calls', residentCalls, server, cases);

describe('answers of the resident and building calls', () => {
  // The first value fills %s in the test title. Both rows end in the same place: profileId finds
  // no id, once because there is no profile and once because the profile has none.
  it.each([
    ['no profile', null],
    ['a profile without an id', new User({})],
  ])('the referral calls fail before sending with %s', async (_case, profile) => {
    // Replaces the "u-1" profile that beforeEach has just set; without this the calls would be
    // sent normally.
    setCurrentUserProfile(profile);
    // The calls are wrapped in functions so that each one starts, and fails, inside receiveCall,
    // where the error is collected.
    for (const call of [
      () => FlavorConfig.repository.getReferralCode(),
      () => FlavorConfig.repository.setReferralCode('X'),
    ]) {
      const received = await receiveCall(server, FlavorConfig.repository, { call });
      // An empty method means that the server saw no request: the id is needed to build the path,
      // so the failure comes before sending.
      expect(received.method).toBe('');
      expect(received.error).toBeInstanceOf(Error);
    }
  });

  // Three ways to have no usable list. With status 400 the description comes from the error
  // object; the two 200 answers have no error object, so "Something went wrong" takes its place.
  // The second row shows that "data" must be an array: an object is refused even though the key
  // exists.
  it.each([
    ['a 400 with the backend error', { status: 400, json: errorBody }, 'Filter too long'],
    ['a 200 whose "data" is no array', { json: { data: {} } }, 'Something went wrong'],
    ['a 200 with no error object', { json: { items: [] } }, 'Something went wrong'],
  ])('a resident list fails on %s', async (_case, answer, description) => {
    const received = await receiveCall(server, FlavorConfig.repository, {
      call: (r) =>
        r.getResidentsForCreateShiftNote({
          buildingId: 'b-1',
          filterText: null,
          skip: 0,
          take: 10,
        }),
      answer,
    });
    expect(received.error).toMatchObject({ description });
  });

  // The empty body and true share a result, so the false row matters most: it shows that a false
  // sent by the backend is kept and not replaced by the default for an empty body.
  it.each([
    [{ text: '' }, true],
    [{ json: false }, false],
    [{ json: true }, true],
  ])('white-labelling answer %j gives %s', async (answer, expected) => {
    expect(
      (
        await receiveCall(server, FlavorConfig.repository, {
          call: (r) => r.getWhiteLabeling('b-1'),
          answer,
        })
      ).result,
    ).toBe(expected);
  });
});
