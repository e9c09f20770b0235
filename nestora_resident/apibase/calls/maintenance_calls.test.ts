/*
 * Checks the maintenance and property-management calls in two ways. The case table pairs a row
 * with a repository call, the request that must reach the mock server and, where it matters, a
 * canned answer and a check of the result; describeTableContracts takes it from there. The second
 * block sends further answers through receiveCall to pin down which failures become an empty list
 * and which are thrown. Both parts rely on the test configuration and the stored sign-in that the
 * hooks set up first.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { AddYardiImageAttachment } from '@app/models/buildings/maintenance/add_yardi_image_attachment';
import type { CreateMaintenanceHelpdeskChatChannelRequest } from '@app/models/buildings/maintenance/create_maintenance_helpdesk_chat_channel_request';
import type { FetchHelpDeskListRequest } from '@app/models/buildings/maintenance/fetch_help_desk_list_request';
import type { MaintenanceHelpdeskRequest } from '@app/models/buildings/maintenance/maintenance_helpdesk_request';
import type { MaintenanceRequest } from '@app/models/buildings/maintenance/maintenance_request';
import type { RealPageMaintenanceRequest } from '@app/models/buildings/maintenance/real_page_maintenance_request';
import type { ChatNotification } from '@app/models/chat/chat_notification';
import { receiveCall } from '../testing/call_table_contract';
import type { ContractAnswer } from '../testing/rest_call_contract';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '../testing/rest_test_kit';
import * as maintenanceCalls from './maintenance_calls';
import { describeTableContracts, type TableCase } from './testing/repository_contract';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
// The sign-in is stored anew before each test, so a test that changes it cannot affect the next
// one, while the configuration is set up just once.
beforeEach(() => storeSignIn());

/** A stand-in record whose writers give fixed JSON, so the test sees which writer the row uses. */
const record = <T>(json: Record<string, unknown>) =>
  ({
    // For { briefDescription: 'Leak' }, toJson gives the object bare, toMap gives { map: {
    // briefDescription: 'Leak' } } and toEntrataJson puts it under "entrata". A row that picks
    // another writer therefore fails on its body.
    toJson: () => json,
    toMap: () => ({ map: json }),
    toEntrataJson: () => ({ entrata: json }),
  }) as unknown as T;
const helpdeskRequest = record<MaintenanceHelpdeskRequest>({ briefDescription: 'Leak' });
const yardiRequest = record<MaintenanceRequest>({ description: 'Leak' });
const realPageRequest = record<RealPageMaintenanceRequest>({ entryNotes: 'Dog' });
/**
 * The saved comment as the server answers it; its id and text are what the first comment case
 * looks for in the result.
 */
const comment = {
  user: { id: 'u-1', name: 'Rhea' },
  creationDate: '2026-03-05T10:00:00Z',
  id: 'c-1',
  nativeMaintenanceId: 'm-1',
  comment: 'Thanks',
};

/**
 * A case without an answer leaves the reply to the test kit, and one without a verify leaves the
 * check of the result to it. A new row in the calls module needs a case here with its exact
 * method, path, query, timeout and body.
 */
const cases: TableCase[] = [
  {
    title: 'the id as a segment',
    row: maintenanceCalls.getNativeMaintenanceByIdCall,
    call: (r) => r.getNativeMaintenanceById('m-1'),
    request: { method: 'GET', path: '/NativeMaintenance/m-1', client: 'client', timeoutMs: null },
    // Adds no check of the decoded details: this case is about the method and path.
    verify: () => undefined,
  },
  {
    title: 'DELETE on the same path',
    row: maintenanceCalls.deleteMaintenanceRequestCall,
    // Only the method tells this call from the one above, so a wrong method would read the request
    // instead of deleting it.
    call: (r) => r.deleteMaintenanceRequest('m-1'),
    request: {
      method: 'DELETE',
      path: '/NativeMaintenance/m-1',
      client: 'client',
      timeoutMs: null,
    },
  },
  {
    title: 'a new comment goes with "id": null',
    row: maintenanceCalls.addOrUpdateNativeMaintenanceCommentCall,
    // The null id must stay in the JSON body. This differs from query values, where a null leaves
    // the name out altogether, as the assignee case shows.
    call: (r) =>
      r.addOrUpdateNativeMaintenanceComment({
        comment: 'Thanks',
        commentId: null,
        requestId: 'm-1',
      }),
    request: {
      method: 'POST',
      path: '/NativeMaintenance/AddUpdateComment',
      client: 'client',
      timeoutMs: null,
      json: { id: null, nativeMaintenanceId: 'm-1', comment: 'Thanks' },
    },
    answer: { json: comment },
    verify: (received) => expect(received.result).toMatchObject({ id: 'c-1', comment: 'Thanks' }),
  },
  {
    title: 'editing sends the comment’s id; an empty 2xx answer is an error',
    row: maintenanceCalls.addOrUpdateNativeMaintenanceCommentCall,
    // Same row as the case above, now with an id. The edit itself succeeds with a 2xx, yet the
    // call must fail, because the caller is promised a comment and an empty body holds none.
    call: (r) =>
      r.addOrUpdateNativeMaintenanceComment({
        comment: 'Edited',
        commentId: 'c-1',
        requestId: 'm-1',
      }),
    request: {
      method: 'POST',
      path: '/NativeMaintenance/AddUpdateComment',
      client: 'client',
      timeoutMs: null,
      json: { id: 'c-1', nativeMaintenanceId: 'm-1', comment: 'Edited' },
    },
    answer: { text: '' },
    verify: (received) =>
      expect(received.error).toMatchObject({ description: 'Something went wrong' }),
  },
  {
    title: 'the brand’s building as a one-item JSON list; "groupId" never sent',
    row: maintenanceCalls.searchNativeMaintenanceAssigneeCall,
    // The building is not an argument: "brand-building" comes from the test configuration through
    // currentBuildingId. The query is compared as text, so the order skip, take, search counts
    // too.
    call: (r) => r.searchNativeMaintenanceAssignee({ search: 'sam', skip: 0, take: 20 }),
    request: {
      method: 'POST',
      path: '/NativeMaintenance/Assignee',
      query: 'skip=0&take=20&search=sam',
      client: 'client',
      timeoutMs: null,
      json: ['brand-building'],
    },
    answer: { json: [{ id: 'u-2', name: 'Sam' }] },
    // objectContaining checks the id and name and lets the model carry further fields, while
    // toEqual still requires exactly one person.
    verify: (received) =>
      expect(received.result).toEqual([expect.objectContaining({ id: 'u-2', name: 'Sam' })]),
  },
  {
    title: 'service areas asked for',
    row: maintenanceCalls.getNestoraMaintenanceCategoriesAndPrioritiesCall,
    // The caller passes nothing; isServiceArea=true is fixed in the row.
    call: (r) => r.getNestoraMaintenanceCategoriesAndPriorities(),
    request: {
      method: 'GET',
      path: '/NativeMaintenance/CategoriesAndPriority',
      query: 'isServiceArea=true',
      client: 'client',
      timeoutMs: null,
    },
    verify: () => undefined,
  },
  {
    title: 'no leading "/"; any status completes',
    row: maintenanceCalls.sendNativeMaintenanceChatNotificationCall,
    // The server answers 500 and the call must still complete without an error, so a failed
    // notification does not disturb the action that set it off.
    call: (r) =>
      r.sendNativeMaintenanceChatNotification(record<ChatNotification>({ message: 'Hi' })),
    request: {
      method: 'POST',
      path: 'NativeMaintenance/ChatNotification',
      client: 'client',
      timeoutMs: 60_000,
      json: { message: 'Hi' },
    },
    answer: { status: 500, text: '' },
    verify: (received) => expect(received.error).toBeUndefined(),
  },
  {
    title: 'no leading "/"',
    row: maintenanceCalls.createNativeMaintenanceChatChannelCall,
    // The path is expected exactly as the row writes it, here without a slash at the start. The
    // body is the bare toJson form.
    call: (r) =>
      r.createNativeMaintenanceChatChannel(
        record<CreateMaintenanceHelpdeskChatChannelRequest>({ sid: 'CH1' }),
      ),
    request: {
      method: 'POST',
      path: 'NativeMaintenance/CreateChatChannel',
      client: 'client',
      timeoutMs: null,
      json: { sid: 'CH1' },
    },
  },
  {
    title: 'the request’s map',
    row: maintenanceCalls.createNativeMaintenanceRequestCall,
    // The "map" wrapper in the expected body proves that toMap was used, not toJson.
    call: (r) => r.createNativeMaintenanceRequest(helpdeskRequest),
    request: {
      method: 'POST',
      path: '/NativeMaintenance/CreateRequest',
      client: 'client',
      timeoutMs: null,
      json: { map: { briefDescription: 'Leak' } },
    },
  },
  {
    title: 'the comment id as a segment',
    row: maintenanceCalls.deleteNativeMaintenanceCommentCall,
    // The single string argument is the comment's id; the maintenance request it belongs to is not
    // sent.
    call: (r) => r.deleteNativeMaintenanceComment('c-1'),
    request: {
      method: 'DELETE',
      path: '/NativeMaintenance/DeleteComment/c-1',
      client: 'client',
      timeoutMs: null,
    },
  },
  {
    title: 'the status is the result',
    row: maintenanceCalls.joinTwilioChatCall,
    // A 403 must come back as false, not as a thrown error: for this call the status is the whole
    // answer, and the body is empty.
    call: (r) => r.joinTwilioChat('CH1'),
    request: {
      method: 'POST',
      path: '/NativeMaintenance/JoinChat/CH1',
      query: 'isEventChatAdmins=false',
      client: 'client',
      timeoutMs: null,
    },
    answer: { status: 403, text: '' },
    verify: (received) => expect(received.result).toBe(false),
  },
  {
    title: 'the server path keeps its "/" and encodes each piece',
    row: maintenanceCalls.removeNativeMaintenanceImageCall,
    // The three pieces "maintenance", "b-1" and "leak photo.jpg" are encoded one by one, so the
    // space becomes %20 while the slashes between them stay.
    call: (r) => r.removeNativeMaintenanceImage('maintenance/b-1/leak photo.jpg'),
    request: {
      method: 'DELETE',
      path: '/NativeMaintenance/RemoveImage/maintenance/b-1/leak%20photo.jpg',
      client: 'client',
      timeoutMs: null,
    },
  },
  {
    title: 'the list request as JSON; no "data" gives []',
    row: maintenanceCalls.getHelpDeskMaintenanceListCall,
    // The answer holds a count but no "data" list, and the result must be an empty array, not
    // undefined, so that callers can loop over it.
    call: (r) =>
      r.getHelpDeskMaintenanceList(record<FetchHelpDeskListRequest>({ skip: 0, take: 0 })),
    request: {
      method: 'POST',
      path: '/NativeMaintenance/Search',
      client: 'client',
      timeoutMs: null,
      json: { skip: 0, take: 0 },
    },
    answer: { json: { count: 0 } },
    verify: (received) => expect(received.result).toEqual([]),
  },
  {
    title: 'the brand’s building first',
    row: maintenanceCalls.getNativeMaintenanceResidentsCall,
    // The 500 even carries a description, but the resident search drops it: the result is [] and
    // no error reaches the caller. Both are compared together, as an empty list alone would not
    // show that nothing was thrown.
    call: (r) => r.getNativeMaintenanceResidents({ nameOrUnitNumber: '4B', skip: 0, take: 20 }),
    request: {
      method: 'GET',
      path: '/NativeMaintenance/SearchResident',
      query: 'buildingId=brand-building&nameOrUnitNumber=4B&skip=0&take=20',
      client: 'client',
      timeoutMs: null,
    },
    answer: { status: 500, text: '{"error":{"description":"down"}}' },
    verify: (received) => expect([received.result, received.error]).toEqual([[], undefined]),
  },
  {
    title: 'the request’s map',
    row: maintenanceCalls.updateNativeMaintenanceRequestCall,
    // Sends the same body form as creating a request, but with PUT and on another path.
    call: (r) => r.updateNativeMaintenanceRequest(helpdeskRequest),
    request: {
      method: 'PUT',
      path: '/NativeMaintenance/UpdateRequest',
      client: 'client',
      timeoutMs: null,
      json: { map: { briefDescription: 'Leak' } },
    },
  },
  {
    title: 'id and status as segments, no body',
    row: maintenanceCalls.updateNativeMaintenanceStatusCall,
    // The numeric status 3 is written into the path as text, after the id. Swapping the two would
    // give /3/abc.
    call: (r) => r.updateNativeMaintenanceStatus({ id: 'abc', status: 3 }),
    request: {
      method: 'PUT',
      path: '/NativeMaintenance/UpdateStatus/abc/3',
      client: 'client',
      timeoutMs: null,
    },
  },
  {
    title: 'the request id in the query',
    row: maintenanceCalls.addYardiImagesAttachmentReqCall,
    // The argument is split: requestId goes into the query and only the attachment's JSON into the
    // body.
    call: (r) =>
      r.addYardiImagesAttachmentReq({
        attachment: record<AddYardiImageAttachment>({ extension: 'jpg' }),
        requestId: 'y-1',
      }),
    request: {
      method: 'POST',
      path: '/PMS/AddYardiImagesAttachment',
      query: 'requestId=y-1',
      client: 'client',
      timeoutMs: 30_000,
      json: { extension: 'jpg' },
    },
  },
  {
    title: 'user then building',
    row: maintenanceCalls.fetchEntrataCategoriesCall,
    // The arguments are given building first, yet the query must have the user first, so the order
    // comes from the row and not from the caller.
    call: (r) => r.fetchEntrataCategories({ buildingId: 'b-1', userId: 'u-1' }),
    request: {
      method: 'GET',
      path: '/PMS/EntrataCustomValues',
      query: 'userId=u-1&buildingId=b-1',
      client: 'client',
      timeoutMs: 30_000,
    },
    verify: () => undefined,
  },
  {
    title: 'without ids no query; the Entrata JSON',
    row: maintenanceCalls.submitEntrataMaintenanceReqCall,
    // Both ids are null, so the request must carry no query at all. The "entrata" wrapper shows
    // that toEntrataJson wrote the body; the Yardi case further down sends the same record through
    // toJson.
    call: (r) =>
      r.submitEntrataMaintenanceReq({ buildingId: null, request: yardiRequest, userId: null }),
    request: {
      method: 'POST',
      path: '/PMS/EntrataMaintenanceRequest',
      client: 'client',
      timeoutMs: 30_000,
      json: { entrata: { description: 'Leak' } },
    },
  },
  {
    title: 'two base64 texts give two byte arrays in order',
    row: maintenanceCalls.fetchMaintenanceRequestImagesCall,
    // 'AQID' is four base64 characters without padding and decodes to the three bytes 1, 2, 3.
    // '/w==' has two padding characters and decodes to the single byte 255. The "/" also shows
    // that the standard base64 alphabet is read, not the URL form.
    call: (r) => r.fetchMaintenanceRequestImages('y-1'),
    request: {
      method: 'GET',
      path: '/PMS/GetYardiImagesAttachment',
      query: 'requestId=y-1',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { json: ['AQID', '/w=='] },
    verify: (received) =>
      expect(received.result).toEqual([new Uint8Array([1, 2, 3]), new Uint8Array([255])]),
  },
  {
    title: '"take" is always 0',
    row: maintenanceCalls.fetchPMSMaintenanceListCall,
    // The caller gives only isCompleted and skip; take and the building are added by the row.
    call: (r) => r.fetchPMSMaintenanceList({ isCompleted: true, skip: 30 }),
    request: {
      method: 'GET',
      path: '/PMS/PMSMaintenanceHistory',
      query: 'isCompleted=true&skip=30&take=0&buildingId=brand-building',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { json: [] },
    verify: (received) => expect(received.result).toEqual([]),
  },
  {
    title: 'request, brand building, user',
    row: maintenanceCalls.fetchMaintenanceDetailsCall,
    // No check of its own for the result: this row hands back the raw response. The requestId
    // argument travels as maintenanceRequestId.
    call: (r) => r.fetchMaintenanceDetails({ requestId: 'y-1', userId: 'u-1' }),
    request: {
      method: 'GET',
      path: '/PMS/PMSMaintenanceHistoryDetails',
      query: 'maintenanceRequestId=y-1&buildingId=brand-building&userId=u-1',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'the same request, read',
    row: maintenanceCalls.fetchPMSMaintenanceDetailsCall,
    // Expects the very request of the case above. The two rows differ only in what they do with
    // the answer, so a change to their shared query shows up in both cases.
    call: (r) => r.fetchPMSMaintenanceDetails({ requestId: 'y-1', userId: 'u-1' }),
    request: {
      method: 'GET',
      path: '/PMS/PMSMaintenanceHistoryDetails',
      query: 'maintenanceRequestId=y-1&buildingId=brand-building&userId=u-1',
      client: 'client',
      timeoutMs: 60_000,
    },
    verify: () => undefined,
  },
  {
    title: 'user then building',
    row: maintenanceCalls.fetchRealPageCustomValuesCall,
    // Like the Entrata categories, but on its own path and with a 60 second limit instead of 30.
    call: (r) => r.fetchRealPageCustomValues({ buildingId: 'b-1', userId: 'u-1' }),
    request: {
      method: 'GET',
      path: '/PMS/RealPageCustomValues',
      query: 'userId=u-1&buildingId=b-1',
      client: 'client',
      timeoutMs: 60_000,
    },
    verify: () => undefined,
  },
  {
    title: 'the RealPage JSON',
    row: maintenanceCalls.createRealPageRequestCall,
    // The bare body shows that toJson wrote it. The ids go into the query and must not leak into
    // the JSON.
    call: (r) =>
      r.createRealPageRequest({ buildingId: 'b-1', request: realPageRequest, userId: 'u-1' }),
    request: {
      method: 'POST',
      path: '/PMS/RealPageMaintenanceRequest',
      query: 'userId=u-1&buildingId=b-1',
      client: 'client',
      timeoutMs: 60_000,
      json: { entryNotes: 'Dog' },
    },
  },
  {
    title: 'user then building',
    row: maintenanceCalls.fetchYardiCategoriesCall,
    // Takes its building from the argument, "b-1", not from the configured "brand-building" that
    // the history calls use.
    call: (r) => r.fetchYardiCategories({ buildingId: 'b-1', userId: 'u-1' }),
    request: {
      method: 'GET',
      path: '/PMS/YardiCustomValues',
      query: 'userId=u-1&buildingId=b-1',
      client: 'client',
      timeoutMs: 60_000,
    },
    verify: () => undefined,
  },
  {
    title: 'the Yardi JSON',
    row: maintenanceCalls.submitMaintenanceReqCall,
    // Uses the same yardiRequest as the Entrata case; here the body must be the bare toJson form,
    // so mixing up the two writers fails one of the cases.
    call: (r) =>
      r.submitMaintenanceReq({ buildingId: 'b-1', request: yardiRequest, userId: 'u-1' }),
    request: {
      method: 'POST',
      path: '/PMS/YardiMaintenanceRequest',
      query: 'userId=u-1&buildingId=b-1',
      client: 'client',
      timeoutMs: 30_000,
      json: { description: 'Leak' },
    },
  },
];

// Gets the whole calls module as well as the cases, so the table is checked against the module's
// rows and not only against itself.
describeTableContracts(
  'maintenance and property-management calls',
  maintenanceCalls,
  server,
  cases,
);

/**
 * FlavorConfig.repository is read when a test calls this, not when the module loads, because the
 * configuration is only set up in beforeAll.
 */
const run = (call: Parameters<typeof receiveCall>[2]['call'], answer: ContractAnswer) =>
  receiveCall(server, FlavorConfig.repository, { call, answer });
/**
 * These three callers keep the arguments fixed, so that in the tests below only the server's
 * answer varies.
 */
const assignees = (r: typeof FlavorConfig.repository) =>
  r.searchNativeMaintenanceAssignee({ search: null, skip: 0, take: 20 });
const residents = (r: typeof FlavorConfig.repository) =>
  r.getNativeMaintenanceResidents({ nameOrUnitNumber: null, skip: 0, take: 20 });
const images = (r: typeof FlavorConfig.repository) => r.fetchMaintenanceRequestImages('y-1');

describe('answers of the maintenance calls', () => {
  // Three ways of having no people to list: a 404, a JSON null and a body with nothing in it.
  // Callers get the same empty array for each.
  it.each<[string, ContractAnswer, unknown]>([
    ['404', { status: 404, text: '' }, []],
    ['null body', { text: 'null' }, []],
    ['empty body', { text: '' }, []],
  ])('the assignee search gives [] on %s', async (_case, answer, expected) => {
    expect((await run(assignees, answer)).result).toEqual(expected);
  });

  it('the assignee search throws on 500, unlike the resident search', async () => {
    // One answer is given to both searches, so the different outcomes can only come from their
    // result rules: the assignee search passes the description on, the resident search gives [].
    const answer = { status: 500, text: '{"error":{"description":"Search is down"}}' };
    expect((await run(assignees, answer)).error).toMatchObject({ description: 'Search is down' });
    expect((await run(residents, answer)).result).toEqual([]);
  });

  // Here a 404 counts as "no images" when it comes without a text; the next test shows that a
  // failure with a description is thrown.
  it.each<[string, ContractAnswer, unknown]>([
    ['404 with an empty text', { status: 404, text: '' }, []],
    ['an empty 2xx', { text: '' }, []],
  ])('the Yardi images give %s as an empty list', async (_case, answer, expected) => {
    expect((await run(images, answer)).result).toEqual(expected);
  });

  it('the Yardi images throw a failure that has a text', async () => {
    expect(
      (await run(images, { status: 400, text: '{"error":{"description":"No request"}}' })).error,
    ).toMatchObject({ description: 'No request' });
  });

  // The third path splits into "a", "..", ".." and "Account", so the check has to look at every
  // piece and not just the first or the whole text.
  it.each(['..', '.', 'a/../../Account'])(
    'refuses to remove the image path %j and sends nothing',
    async (imagePath) => {
      const received = await run((r) => r.removeNativeMaintenanceImage(imagePath), { text: '' });
      // An empty method means that no request reached the mock server: the path is refused while
      // it is being built. The caller sees the general error text, not the reason for the refusal.
      expect(received.method).toBe('');
      expect(received.error).toMatchObject({ description: 'Something went wrong' });
    },
  );

  it('gives the help-desk upload address on the API base', () => {
    expect(FlavorConfig.repository.nativeMaintenanceFileUploadUrl).toBe(
      `${testApiBase}/NativeMaintenance/UploadFile`,
    );
  });
});
