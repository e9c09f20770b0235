/*
 * Describes the checklist, parcel and shift-note requests as data: each RestCall names its method,
 * path, client and timeout, and how one argument becomes path values, query or body. Nothing is
 * sent here; whoever runs a row calls its functions with that argument and then reads the answer
 * by the row's result rule. Helpers above the rows do the larger conversions, for the parcel
 * filter, the parcel form and the document type. The rows hold no state, but the parcel query
 * reads the current building each time it is built.
 */
import { addDays } from 'date-fns';
import type { AddShiftNoteRequest } from '@app/models/add_shift_note_request';
import { currentBuildingId } from '@app/models/app_state_accessors';
import { Checklist } from '@app/models/checklists/checklist';
import { AddPackageRequest } from '@app/models/package_management/add_package_request';
import { PackageCarrier } from '@app/models/package_management/package_carrier';
import { PackageDetails } from '@app/models/package_management/package_details';
import type { PackageListRequest } from '@app/models/package_management/package_list_request';
import { PackageListResponse } from '@app/models/package_management/package_list_response';
import { PackageResidentStatus } from '@app/models/package_management/package_resident_status';
import { calendarDay, toIsoText, toLocal, type DateValue } from '@app/models/json';
import { enumIndices } from '@app/values/enum_text';
import { completed, direct, failsOn404With, readArray, readObject } from '../call_result_rules';
import { multipartHeader } from './multipart_part_list';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { MultipartPart, QueryMap, RestResponse } from '../rest_request';

/** What the backend's 404 says of checklists, and what an empty list says too. */
export const noChecklistsYet = 'You will see all your to do lists here when available.';

/** The first chosen value's index; none when nothing or everything of the enumeration is chosen. */
function firstUnlessAllOrNone(
  chosen: readonly number[] | undefined,
  enumObject: Record<string, string | number>,
): number | null {
  // A request without filters arrives here as undefined, through the optional chaining in
  // packageListQuery.
  if (chosen === undefined || chosen.length === 0) return null;
  const all = enumIndices(enumObject);
  // Membership is tested for each enumeration value, so order and duplicates in the chosen list
  // don't matter for "everything". Otherwise the first entry in the caller's order wins, not the
  // lowest: [ups, dhl] gives 3, the index of ups. An index of 0 is a real choice, so tell it from
  // null by comparison, not by truthiness.
  return all.every((value) => chosen.includes(value)) ? null : chosen[0];
}

/** A day as its local midnight and the next day's, as ISO texts without a zone. */
function dayRange(date: DateValue | null | undefined): [string | null, string | null] {
  // Both ends are null together, so a range is never sent half open.
  if (date === null || date === undefined) return [null, null];
  // The conversion to local time comes first, because the day is cut at the user's midnight.
  const midnight = calendarDay(toLocal(date));
  // addDays moves the calendar date rather than adding 24 hours, so the end stays at midnight when
  // the clocks change. 5 May 10:30 gives 2026-05-05T00:00:00.000 and 2026-05-06T00:00:00.000.
  return [toIsoText(midnight), toIsoText(addDays(midnight, 1))];
}

/** The parcel list's query keys in the backend's order. */
export function packageListQuery(request: PackageListRequest): QueryMap {
  // The filters may be null; each read below uses ?. so that every filter key then becomes null.
  const filters = request.filters;
  const [deliveryDateFrom, deliveryDateTo] = dayRange(filters?.dateDelivered);
  const [pickupDateFrom, pickupDateTo] = dayRange(filters?.datePickedUp);
  // Keys that are null here do not reach the URL, yet they keep their place in the order. The
  // building comes from the app's state, not from the request.
  return {
    buildingIds: [currentBuildingId()],
    skip: null,
    take: null,
    packageStatus: firstUnlessAllOrNone(filters?.statuses, PackageResidentStatus),
    carrier: firstUnlessAllOrNone(filters?.carriers, PackageCarrier),
    deliveryDateFrom,
    deliveryDateTo,
    pickupDateFrom,
    pickupDateTo,
    search: request.query,
    sort: null,
    ask: null,
  };
}

/**
 * Builds the form fields in a fixed order. Null fields stay in the list as null and are dropped
 * when the body is encoded, so a resident known only by e-mail sends ResidentEmail without
 * ResidentId. The carrier is compared with null, so an index of 0 would still go out as "0".
 */
function newPackageParts(request: AddPackageRequest): MultipartPart[] {
  // The photo is wrapped in a new Blob to give it the fixed content type; its bytes are not
  // converted.
  const image = request.image;
  return [
    { name: 'BuildingId', value: request.buildingId },
    { name: 'Description', value: request.description },
    { name: 'ResidentId', value: request.residentId },
    { name: 'ResidentEmail', value: request.residentEmail },
    { name: 'Carrier', value: request.carrier === null ? null : String(request.carrier) },
    { name: 'TrackingNumber', value: request.trackingNumber },
    {
      name: 'DeliveryDate',
      value: request.deliveryDate === null ? null : toIsoText(toLocal(request.deliveryDate)),
    },
    { name: 'PickUpLocation', value: request.pickUpLocation },
    {
      name: 'Image',
      value:
        image === null
          ? null
          : {
              fieldName: 'Image',
              fileName: AddPackageRequest.imageFileName,
              content: new Blob([image], { type: AddPackageRequest.imageContentType }),
            },
    },
  ];
}

/** The stored name and type of a checklist document follow the picked file's lower-cased extension. */
export function checkListDocumentType(fileName: string): { fileName: string; contentType: string } {
  // The last dot counts, so "lease.v2.PDF" gives "pdf". A name without a dot gives an empty
  // extension and ends in the JPEG fallback.
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? '' : fileName.slice(dot + 1).toLowerCase();
  if (extension === 'pdf')
    return { fileName: 'check_list_doc.pdf', contentType: 'application/pdf' };
  // Both Word extensions go out under the same name and type, docx included.
  if (extension === 'doc' || extension === 'docx')
    return { fileName: 'check_list_doc.msword', contentType: 'application/msword' };
  // Anything else is labelled as a JPEG, whatever its real format: "photo.png" becomes
  // check_list_doc.jpg.
  return { fileName: 'check_list_doc.jpg', contentType: 'image/jpeg' };
}

/**
 * A 404 fails with the noChecklistsYet text, while a successful empty array is read as an empty
 * list.
 */
export const fetchAllChecklistCall: RestCall<void, Checklist[]> = {
  name: 'fetchAllChecklist',
  method: 'GET',
  path: p`/CheckList/AllCheckListsForResident`,
  client: 'client',
  timeoutMs: 60_000,
  result: {
    style: 'statusRule',
    rule: failsOn404With(noChecklistsYet, readArray(Checklist.fromJsonList)),
  },
};

export const fetchChecklistCall: RestCall<string, Checklist> = {
  name: 'fetchChecklist',
  method: 'GET',
  path: p`/CheckList/CheckListForResident`,
  // The shorthand makes the parameter's name the query key, so renaming it would change the
  // request.
  query: (checkListId) => ({ checkListId }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'statusRule', rule: failsOn404With(noChecklistsYet, Checklist.fromJson) },
};

/** The task map is the JSON of the submitted `ChecklistTask`. */
export const saveCheckListDocumentCall: RestCall<
  { checkListId: string; task: Record<string, unknown> },
  void
> = {
  name: 'saveCheckListDocument',
  method: 'PUT',
  path: p`/CheckList/CheckListForResident`,
  // Only the id goes into the query; the task travels as the body.
  query: ({ checkListId }) => ({ checkListId }),
  body: { kind: 'value', value: ({ task }) => task },
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: completed },
};

/**
 * The PUT has no body: the checklist id in the query is all it carries.
 */
export const completeAllOptionalTaskCall: RestCall<string, void> = {
  name: 'completeAllOptionalTask',
  method: 'PUT',
  path: p`/CheckList/CompleteAllNotRequiredTasks`,
  query: (checkListId) => ({ checkListId }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: completed },
};

/** The checklist document upload, on `client`; a 2xx body is the stored document's path. */
export const submitCheckListDocumentCall: RestCall<Blob & { name: string }, RestResponse> = {
  name: 'submitCheckListDocument',
  method: 'POST',
  path: p`/CheckList/UploadDocument`,
  body: {
    kind: 'multipart',
    // The picked file is re-wrapped so that its type matches the chosen name; the user's own file
    // name is used only to find the extension and is not sent.
    parts: (file) => {
      const { fileName, contentType } = checkListDocumentType(file.name);
      return [
        {
          name: 'file',
          value: { fieldName: 'file', fileName, content: new Blob([file], { type: contentType }) },
        },
      ];
    },
  },
  headers: multipartHeader,
  client: 'client',
  answer: 'text',
  timeoutMs: null,
  result: direct,
};

/**
 * The builder is passed as a function, so the building is looked up when the request is made, not
 * when this module loads.
 */
export const getAllPackagesCall: RestCall<PackageListRequest, PackageListResponse> = {
  name: 'getAllPackages',
  method: 'GET',
  path: p`/PackageManagement`,
  query: packageListQuery,
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: PackageListResponse.fromJson },
};

export const addNewPackageCall: RestCall<AddPackageRequest, PackageDetails> = {
  name: 'addNewPackage',
  method: 'POST',
  path: p`PackageManagement`,
  body: { kind: 'multipart', parts: newPackageParts },
  headers: multipartHeader,
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: readObject(PackageDetails.fromJson) },
};

export const changePackageResidentStatusCall: RestCall<string, PackageDetails> = {
  name: 'changePackageResidentStatus',
  method: 'PUT',
  path: p`PackageManagement/changeStatus/${'packageId'}`,
  // The key must match the placeholder name in the path: "pk-1" gives
  // PackageManagement/changeStatus/pk-1.
  pathValues: (packageId) => ({ packageId }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: PackageDetails.fromJson },
};

/**
 * The result is the plain response, so reading the notes is left to the caller.
 */
export const fetchShiftNotesCall: RestCall<
  { buildingId: string; searchQuery: string | null },
  RestResponse
> = {
  name: 'fetchShiftNotes',
  method: 'GET',
  path: p`/shiftNote`,
  // There is no paging: each call asks for the first 1000 notes, and any beyond them are not
  // fetched. A null search leaves that key out.
  query: ({ buildingId, searchQuery }) => ({
    skip: 0,
    take: 1000,
    buildingIds: buildingId,
    search: searchQuery,
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** A new note; `addShiftNoteEditCall` sends the same body with PUT. */
export const addShiftNoteCall: RestCall<AddShiftNoteRequest, RestResponse> = {
  name: 'addShiftNote',
  method: 'POST',
  path: p`shiftNote`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/**
 * The spread has to come before method, or the copied POST would overwrite the PUT. The name is
 * copied as well, so both rows are called "addShiftNote".
 */
export const addShiftNoteEditCall: RestCall<AddShiftNoteRequest, RestResponse> = {
  ...addShiftNoteCall,
  method: 'PUT',
};

export const deleteShiftNotesCall: RestCall<string, RestResponse> = {
  name: 'deleteShiftNotes',
  method: 'DELETE',
  path: p`shiftNote/${'id'}`,
  // The note id fills the path segment, so "n-1" gives shiftNote/n-1, with no query or body.
  pathValues: (id) => ({ id }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};
