/*
 * Describes the maintenance and property-management calls as data: a row names the method, path,
 * client and time limit, and says how its argument becomes path values, query and body and how the
 * answer becomes the result. Nothing is sent from here; the functions in a row run when a call is
 * made, so currentBuildingId gives the building of that moment. Native maintenance rows talk to
 * /NativeMaintenance, the Entrata, RealPage and Yardi ones to /PMS. The result entry decides
 * whether a failure is thrown, turned into an empty value or ignored.
 */
import { currentBuildingId } from '@app/models/app_state_accessors';
import type { AddYardiImageAttachment } from '@app/models/buildings/maintenance/add_yardi_image_attachment';
import type { CreateMaintenanceHelpdeskChatChannelRequest } from '@app/models/buildings/maintenance/create_maintenance_helpdesk_chat_channel_request';
import { EntrataCategories } from '@app/models/buildings/maintenance/entrata_categories';
import type { FetchHelpDeskListRequest } from '@app/models/buildings/maintenance/fetch_help_desk_list_request';
import { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import { MaintenanceHelpdeskComment } from '@app/models/buildings/maintenance/maintenance_helpdesk_comment';
import { MaintenanceHelpdeskConfigs } from '@app/models/buildings/maintenance/maintenance_helpdesk_configs';
import { MaintenanceHelpdeskDetailResponse } from '@app/models/buildings/maintenance/maintenance_helpdesk_detail_response';
import type { MaintenanceHelpdeskRequest } from '@app/models/buildings/maintenance/maintenance_helpdesk_request';
import type { MaintenanceRequest } from '@app/models/buildings/maintenance/maintenance_request';
import { PMSMaintenanceDetailResponse } from '@app/models/buildings/maintenance/pms_maintenance_detail_response';
import { RealPageCategories } from '@app/models/buildings/maintenance/real_page_categories';
import type { RealPageMaintenanceRequest } from '@app/models/buildings/maintenance/real_page_maintenance_request';
import { YardiMaintenanceConfigs } from '@app/models/buildings/maintenance/yardi_maintenance_configs';
import type { ChatNotification } from '@app/models/chat/chat_notification';
import { SelectionUserModel } from '@app/models/selection_user_model';
import {
  base64ByteArrays,
  completed,
  dataListOrEmpty,
  direct,
  emptyBodyFails,
  emptyListOn404,
  emptyListOnAnyFailure,
  ignoresStatus,
  logsBody,
  readArray,
  statusAsBoolean,
} from '../call_result_rules';
import { p, PathTemplate } from '../path_template';
import type { RestCall } from '../rest_call';
import type { RestResponse } from '../rest_request';

/**
 * Shared by the assignee and resident searches: both read people in the same form, although they
 * treat failures differently.
 */
const nativeMaintenanceResident = (json: unknown): SelectionUserModel =>
  SelectionUserModel.fromNativeMaintenanceResident(json);

/**
 * A server file path put after a fixed prefix: its "/" separators stay, each piece is encoded, and a
 * "." or ".." piece is refused, so the path can never climb out of the image folder.
 */
class ServerFilePathTemplate extends PathTemplate<'filePath'> {
  /**
   * The base class gets the fixed text before and after the one placeholder, here the prefix and
   * nothing. The prefix has to end with "/", because build joins the first piece straight onto it.
   */
  constructor(readonly prefix: string) {
    super([prefix, ''], ['filePath']);
  }

  override build(values: Record<'filePath', string | number>): string {
    // 'maintenance/b-1/leak photo.jpg' becomes three pieces, and the result ends in
    // maintenance/b-1/leak%20photo.jpg.
    const pieces = String(values.filePath).split('/');
    // The check is needed because encodeURIComponent leaves dots as they are. With
    // 'a/../../Account', URL resolution would otherwise turn the address into
    // /NativeMaintenance/Account. Only whole pieces count, so a name such as "a..b.jpg" passes.
    if (pieces.some((piece) => piece === '.' || piece === '..'))
      throw new TypeError('A server file path may not hold "." or ".." pieces');
    return this.prefix + pieces.map((piece) => encodeURIComponent(piece)).join('/');
  }
}

export const getNativeMaintenanceByIdCall: RestCall<string, MaintenanceHelpdeskDetailResponse> = {
  name: 'getNativeMaintenanceById',
  method: 'GET',
  path: p`/NativeMaintenance/${'id'}`,
  // The key has to match the placeholder's name in the path; this is how a bare string argument
  // finds its place.
  pathValues: (id) => ({ id }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: MaintenanceHelpdeskDetailResponse.fromJson },
};

/**
 * Shares its path with getNativeMaintenanceByIdCall and differs by method. The answer's content is
 * not used: the call just completes or fails.
 */
export const deleteMaintenanceRequestCall: RestCall<string, void> = {
  name: 'deleteMaintenanceRequest',
  method: 'DELETE',
  path: p`/NativeMaintenance/${'id'}`,
  pathValues: (id) => ({ id }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: completed },
};

/**
 * One argument type for adding and editing, told apart by commentId alone.
 */
export interface MaintenanceCommentArgs {
  comment: string;
  /** Null for a new comment. */
  commentId: string | null;
  requestId: string;
}

export const addOrUpdateNativeMaintenanceCommentCall: RestCall<
  MaintenanceCommentArgs,
  MaintenanceHelpdeskComment
> = {
  name: 'addOrUpdateNativeMaintenanceComment',
  method: 'POST',
  path: p`/NativeMaintenance/AddUpdateComment`,
  body: {
    kind: 'value',
    // Renames the arguments to the server's names: commentId becomes id and requestId becomes
    // nativeMaintenanceId. For a new comment the id is sent as null, not left out. The server must
    // answer with the saved comment, so an empty 2xx body counts as a failure.
    value: ({ comment, commentId, requestId }) => ({
      id: commentId,
      nativeMaintenanceId: requestId,
      comment,
    }),
  },
  client: 'client',
  timeoutMs: null,
  result: { style: 'statusRule', rule: emptyBodyFails(MaintenanceHelpdeskComment.fromJson) },
};

/**
 * A null search leaves the parameter out of the query, so the list is then narrowed only by the
 * building and the paging.
 */
export interface PagedSearchArgs {
  search: string | null;
  skip: number;
  take: number;
}

/**
 * A 404 or an empty answer gives an empty list, but other failures, such as a 500, are thrown. The
 * resident search further down is more lenient.
 */
export const searchNativeMaintenanceAssigneeCall: RestCall<PagedSearchArgs, SelectionUserModel[]> =
  {
    name: 'searchNativeMaintenanceAssignee',
    method: 'POST',
    path: p`/NativeMaintenance/Assignee`,
    // The null groupId is dropped when the query is written: search 'sam' with skip 0 and take 20
    // gives skip=0&take=20&search=sam. The building goes into the body as a list of one.
    query: ({ search, skip, take }) => ({ skip, take, search, groupId: null }),
    body: { kind: 'value', value: () => [currentBuildingId()] },
    client: 'client',
    timeoutMs: null,
    result: { style: 'statusRule', rule: emptyListOn404(nativeMaintenanceResident) },
  };

export const getNestoraMaintenanceCategoriesAndPrioritiesCall: RestCall<
  void,
  MaintenanceHelpdeskConfigs
> = {
  name: 'getNestoraMaintenanceCategoriesAndPriorities',
  method: 'GET',
  path: p`/NativeMaintenance/CategoriesAndPriority`,
  // A fixed flag, since the call takes no argument.
  query: () => ({ isServiceArea: true }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: MaintenanceHelpdeskConfigs.fromJson },
};

/**
 * Completes whatever status the server gives, so callers cannot learn from it whether the
 * notification was delivered. The path has no "/" at the start, unlike most rows here, and the
 * tests expect it in just this form.
 */
export const sendNativeMaintenanceChatNotificationCall: RestCall<ChatNotification, void> = {
  name: 'sendNativeMaintenanceChatNotification',
  method: 'POST',
  path: p`NativeMaintenance/ChatNotification`,
  body: { kind: 'value', value: (notification) => notification.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'statusRule', rule: ignoresStatus },
};

/**
 * As with the chat notification, the path starts without a "/". Here a failing status does reach
 * the caller, because the result is wrapped and not told to ignore it.
 */
export const createNativeMaintenanceChatChannelCall: RestCall<
  CreateMaintenanceHelpdeskChatChannelRequest,
  void
> = {
  name: 'createNativeMaintenanceChatChannel',
  method: 'POST',
  path: p`NativeMaintenance/CreateChatChannel`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: logsBody },
};

/**
 * The body comes from toMap, not toJson; updateNativeMaintenanceRequestCall has to use the same
 * writer, as both send the same model.
 */
export const createNativeMaintenanceRequestCall: RestCall<MaintenanceHelpdeskRequest, void> = {
  name: 'createNativeMaintenanceRequest',
  method: 'POST',
  path: p`/NativeMaintenance/CreateRequest`,
  body: { kind: 'value', value: (request) => request.toMap() },
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: logsBody },
};

export const deleteNativeMaintenanceCommentCall: RestCall<string, void> = {
  name: 'deleteNativeMaintenanceComment',
  method: 'DELETE',
  path: p`/NativeMaintenance/DeleteComment/${'commentId'}`,
  // Needs only the comment's own id, the one that addOrUpdateNativeMaintenanceCommentCall returns.
  pathValues: (commentId) => ({ commentId }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: completed },
};

/**
 * Gives true or false from the status instead of throwing on a refusal: a 403 comes back as false.
 * Callers have to look at the result, as a refused join raises no error.
 */
export const joinTwilioChatCall: RestCall<string, boolean> = {
  name: 'joinTwilioChat',
  method: 'POST',
  path: p`/NativeMaintenance/JoinChat/${'sid'}`,
  pathValues: (sid) => ({ sid }),
  query: () => ({ isEventChatAdmins: false }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'statusRule', rule: statusAsBoolean },
};

/**
 * Uses the file path template because the argument spans several path segments. A failing status
 * is ignored, but a path with "." or ".." pieces still ends in an error, since it is refused
 * before anything is sent.
 */
export const removeNativeMaintenanceImageCall: RestCall<string, void> = {
  name: 'removeNativeMaintenanceImage',
  method: 'DELETE',
  path: new ServerFilePathTemplate('/NativeMaintenance/RemoveImage/'),
  pathValues: (filePath) => ({ filePath }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'statusRule', rule: ignoresStatus },
};

/**
 * Reads the cards from the "data" list of the answer. An answer without one, such as { count: 0 },
 * gives an empty list. Filters and paging travel in the JSON body, not in the query.
 */
export const getHelpDeskMaintenanceListCall: RestCall<
  FetchHelpDeskListRequest,
  MaintenanceCardDetails[]
> = {
  name: 'getHelpDeskMaintenanceList',
  method: 'POST',
  path: p`/NativeMaintenance/Search`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: dataListOrEmpty(MaintenanceCardDetails.fromHelpDeskList) },
};

/**
 * Any failure gives an empty list, so a server error looks the same to the caller as a search
 * without matches.
 */
export const getNativeMaintenanceResidentsCall: RestCall<
  { nameOrUnitNumber: string | null; skip: number; take: number },
  SelectionUserModel[]
> = {
  name: 'getNativeMaintenanceResidents',
  method: 'GET',
  path: p`/NativeMaintenance/SearchResident`,
  // The building is put first and taken from the app state, not from the caller. With '4B', 0 and
  // 20 the query ends in nameOrUnitNumber=4B&skip=0&take=20.
  query: ({ nameOrUnitNumber, skip, take }) => ({
    buildingId: currentBuildingId(),
    nameOrUnitNumber,
    skip,
    take,
  }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'statusRule', rule: emptyListOnAnyFailure(nativeMaintenanceResident) },
};

export const updateNativeMaintenanceRequestCall: RestCall<MaintenanceHelpdeskRequest, void> = {
  name: 'updateNativeMaintenanceRequest',
  method: 'PUT',
  path: p`/NativeMaintenance/UpdateRequest`,
  body: { kind: 'value', value: (request) => request.toMap() },
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: logsBody },
};

/**
 * Both values travel in the path and there is no body: id 'abc' with status 3 gives
 * /NativeMaintenance/UpdateStatus/abc/3.
 */
export const updateNativeMaintenanceStatusCall: RestCall<{ id: string; status: number }, void> = {
  name: 'updateNativeMaintenanceStatus',
  method: 'PUT',
  path: p`/NativeMaintenance/UpdateStatus/${'id'}/${'status'}`,
  pathValues: ({ id, status }) => ({ id, status }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: completed },
};

export const addYardiImagesAttachmentReqCall: RestCall<
  { attachment: AddYardiImageAttachment; requestId: string },
  RestResponse
> = {
  name: 'addYardiImagesAttachmentReq',
  method: 'POST',
  path: p`/PMS/AddYardiImagesAttachment`,
  // The id goes into the query and the attachment into the body, so the attachment's JSON need not
  // repeat which request it belongs to.
  query: ({ requestId }) => ({ requestId }),
  body: { kind: 'value', value: ({ attachment }) => attachment.toJson() },
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/**
 * The ids come from the caller, unlike in the rows that use currentBuildingId. Either may be null
 * and is then left out of the query; with both null there is no query at all.
 */
export interface PmsUserArgs {
  buildingId: string | null;
  userId: string | null;
}

/**
 * Fixes the order, user before building, whatever order the caller's object has. Five rows share
 * it, so a change here alters the Entrata, RealPage and Yardi requests together.
 */
const pmsUserQuery = ({ userId, buildingId }: PmsUserArgs) => ({ userId, buildingId });

export const fetchEntrataCategoriesCall: RestCall<PmsUserArgs, EntrataCategories> = {
  name: 'fetchEntrataCategories',
  method: 'GET',
  path: p`/PMS/EntrataCustomValues`,
  query: pmsUserQuery,
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: EntrataCategories.fromJson },
};

/**
 * Takes the same MaintenanceRequest model as submitMaintenanceReqCall but writes it with
 * toEntrataJson. The raw response is the result, so reading it is up to the caller.
 */
export const submitEntrataMaintenanceReqCall: RestCall<
  PmsUserArgs & { request: MaintenanceRequest },
  RestResponse
> = {
  name: 'submitEntrataMaintenanceReq',
  method: 'POST',
  path: p`/PMS/EntrataMaintenanceRequest`,
  query: pmsUserQuery,
  body: { kind: 'value', value: ({ request }) => request.toEntrataJson() },
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/**
 * The server answers with a JSON list of base64 texts, which become byte arrays in the same order:
 * 'AQID' gives the bytes 1, 2, 3. An empty answer, or a 404 without a text, gives an empty list,
 * while a failure with a description is thrown.
 */
export const fetchMaintenanceRequestImagesCall: RestCall<string, Uint8Array[]> = {
  name: 'fetchMaintenanceRequestImages',
  method: 'GET',
  path: p`/PMS/GetYardiImagesAttachment`,
  query: (requestId) => ({ requestId }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'statusRule', rule: base64ByteArrays },
};

export const fetchPMSMaintenanceListCall: RestCall<
  { isCompleted: boolean; skip: number },
  MaintenanceCardDetails[]
> = {
  name: 'fetchPMSMaintenanceList',
  method: 'GET',
  path: p`/PMS/PMSMaintenanceHistory`,
  // Callers choose the skip but not the take, which is sent as 0 each time. The building is the
  // current one from the app state.
  query: ({ isCompleted, skip }) => ({
    isCompleted,
    skip,
    take: 0,
    buildingId: currentBuildingId(),
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: readArray(MaintenanceCardDetails.fromPMSList) },
};

/**
 * There is no building here, because maintenanceDetailsQuery adds the current one.
 */
export interface MaintenanceDetailsArgs {
  requestId: string;
  userId: string | null;
}

/**
 * Renames requestId to the server's maintenanceRequestId. Both detail rows below use it, so that
 * they send the same request.
 */
const maintenanceDetailsQuery = ({ requestId, userId }: MaintenanceDetailsArgs) => ({
  maintenanceRequestId: requestId,
  buildingId: currentBuildingId(),
  userId,
});

/**
 * Hands back the raw response, for callers that read the answer themselves.
 */
export const fetchMaintenanceDetailsCall: RestCall<MaintenanceDetailsArgs, RestResponse> = {
  name: 'fetchMaintenanceDetails',
  method: 'GET',
  path: p`/PMS/PMSMaintenanceHistoryDetails`,
  query: maintenanceDetailsQuery,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * Same request as fetchMaintenanceDetailsCall, but the body is read into a
 * PMSMaintenanceDetailResponse. Keep path, query and time limit of the two in step.
 */
export const fetchPMSMaintenanceDetailsCall: RestCall<
  MaintenanceDetailsArgs,
  PMSMaintenanceDetailResponse
> = {
  name: 'fetchPMSMaintenanceDetails',
  method: 'GET',
  path: p`/PMS/PMSMaintenanceHistoryDetails`,
  query: maintenanceDetailsQuery,
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: PMSMaintenanceDetailResponse.fromJson },
};

export const fetchRealPageCustomValuesCall: RestCall<PmsUserArgs, RealPageCategories> = {
  name: 'fetchRealPageCustomValues',
  method: 'GET',
  path: p`/PMS/RealPageCustomValues`,
  query: pmsUserQuery,
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: RealPageCategories.fromJson },
};

/**
 * The argument carries the ids and the request together; pmsUserQuery picks out only the two ids,
 * and the body only the request, so neither part ends up in the other.
 */
export const createRealPageRequestCall: RestCall<
  PmsUserArgs & { request: RealPageMaintenanceRequest },
  RestResponse
> = {
  name: 'createRealPageRequest',
  method: 'POST',
  path: p`/PMS/RealPageMaintenanceRequest`,
  query: pmsUserQuery,
  body: { kind: 'value', value: ({ request }) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const fetchYardiCategoriesCall: RestCall<PmsUserArgs, YardiMaintenanceConfigs> = {
  name: 'fetchYardiCategories',
  method: 'GET',
  path: p`/PMS/YardiCustomValues`,
  query: pmsUserQuery,
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: YardiMaintenanceConfigs.fromJson },
};

/**
 * Writes the MaintenanceRequest with toJson, the Yardi form. Sending this form to the Entrata
 * path, or the other way round, would compile just as well, since both rows take the same model.
 */
export const submitMaintenanceReqCall: RestCall<
  PmsUserArgs & { request: MaintenanceRequest },
  RestResponse
> = {
  name: 'submitMaintenanceReq',
  method: 'POST',
  path: p`/PMS/YardiMaintenanceRequest`,
  query: pmsUserQuery,
  body: { kind: 'value', value: ({ request }) => request.toJson() },
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};
