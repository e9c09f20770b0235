import type { AddEventRequest } from '@app/models/add_event_request';
import { EventPaymentType } from '@app/models/events/event_payment_type';
import { LocalEvent } from '@app/models/events/local_event';
import { LocalEventCategory } from '@app/models/events/local_event_category';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { SkillFilterCategory } from '@app/models/events/skill_filter_category';
import { SkillSetList } from '@app/models/events/skill_set_list';
import { realText, type DateValue } from '@app/models/json';
import { format } from 'date-fns';
import { arrayOrMappedError, direct, readArray, readObject, succeeded } from '../call_result_rules';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { RestResponse } from '../rest_request';
import { filePart, multipartHeader, nestoraFileContent, partList } from './multipart_part_list';
import { eventRepeatParts } from './repeat_parts';

/** The backend's calls of building events and local events. */

const eventIdPath = ({ eventId }: { eventId: string }) => ({ eventId });
const readEvent = readObject((json) => NestoraEvent.fromJson(json));

export const fetchEventPicturesExamplesCall: RestCall<void, RestResponse> = {
  name: 'fetchEventPicturesExamples',
  method: 'GET',
  path: p`/eventRequest/eventPicturesExample`,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export interface FetchAllEventsArgs {
  buildingId: string;
  /** "MM/dd/yyyy 00:00:00" as the event list writes it; null leaves the key out. */
  fromDate: string | null;
  skip: number;
  /** Index of the list kind. */
  userEventType: number;
  /** JSON text of the chosen skill-group ids; null when every group is chosen. */
  skillGroups: string | null;
  /** "MM/dd/yyyy 23:59:59", or "12/31/9998 11:59:59" as the open end; null leaves the key out. */
  toDate: string | null;
}

/** 20 events a page. No status test: an array body is the page, anything else the mapped error. */
export const fetchAllEventsCall: RestCall<FetchAllEventsArgs, NestoraEvent[]> = {
  name: 'fetchAllEvents',
  method: 'GET',
  path: p`/Events`,
  query: (list) => ({
    buildingId: list.buildingId,
    skip: list.skip,
    take: 20,
    fromDate: list.fromDate,
    toDate: list.toDate,
    eventTimeType: 0,
    skillGroups: list.skillGroups,
    userEventType: list.userEventType,
    isGoing: false,
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: {
    style: 'statusRule',
    rule: arrayOrMappedError((list) => NestoraEvent.fromJsonList(list)),
  },
};

const eventPicture = (fieldName: string, file: AddEventRequest['eventImage']) =>
  file === null
    ? null
    : filePart(fieldName, 'resized_image.jpg', 'image/jpeg', nestoraFileContent(file));

/** The staff's new event; chargePrice, instructorPayRate, instructorId and sharedWith are not sent. */
export const addEventCall: RestCall<AddEventRequest, boolean> = {
  name: 'addEvent',
  method: 'POST',
  path: p`/events`,
  body: {
    kind: 'multipart',
    parts: (event) =>
      partList({
        type: event.type,
        name: event.name,
        description: event.description,
        eventOwner: event.eventOwner,
        eventAttributes: event.eventAttributes,
        eventPositioning: event.eventPositioning,
        eventSite: event.eventSite,
        isGuestNotAllowed: event.isGuestNotAllowed,
        eventPaymentType: event.eventPaymentType,
        visibleForResidentIdsString: event.visibleForResidentIds,
        costForBuildingAdmin: realText(event.costForBuildingAdmin),
        instructorFullName: event.instructorFullName,
        buildingId: event.buildingId,
        eventPrivateStatus: event.eventPrivateStatus,
        ...eventRepeatParts(event.repeat),
        eventHoldType: event.eventHoldType,
        startTime: event.startTime,
        endTime: event.endTime,
        room: event.room,
        floor: event.floor,
        templateId: event.templateId,
        maxNumberOfAttendance: event.maxNumberOfAttendance,
        amenityFeeMembersOnly: event.amenityFeeMembersOnly,
        eventImage: eventPicture('eventImage', event.eventImage),
        providerImage: eventPicture('providerImage', event.providerImage),
      }),
  },
  headers: multipartHeader,
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: succeeded },
};

export const getEventByIdCall: RestCall<{ eventId: string }, RestResponse> = {
  name: 'getEventById',
  method: 'GET',
  path: p`/Events/${'eventId'}`,
  pathValues: eventIdPath,
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

export interface AttendEventArgs {
  eventId: string;
  price: number;
  paymentType: EventPaymentType;
  /** The payment sheet's choice; false when absent. */
  useCredits?: boolean;
}

/** `attendEvent` for a free event: no query at all. */
export const attendFreeEventCall: RestCall<AttendEventArgs, RestResponse> = {
  name: 'attendEvent',
  method: 'POST',
  path: p`/Events/attendance/${'eventId'}`,
  pathValues: eventIdPath,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** `attendEvent` for any other payment type. The key ends in a blank, which the query writes as "+". */
export const attendPaidEventCall: RestCall<AttendEventArgs, RestResponse> = {
  ...attendFreeEventCall,
  query: ({ price, useCredits = false }) => ({ 'eventPrice ': realText(price), useCredits }),
};

/** The row `attendEvent` sends for the event's payment type. */
export const attendEventCallFor = (paymentType: EventPaymentType) =>
  paymentType === EventPaymentType.free ? attendFreeEventCall : attendPaidEventCall;

export const leaveEventCall: RestCall<{ eventId: string }, RestResponse> = {
  name: 'leaveEvent',
  method: 'DELETE',
  path: p`/Events/attendance/${'eventId'}`,
  pathValues: eventIdPath,
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

export interface MarkAttendeeStatusArgs {
  eventId: string;
  present: boolean;
  /** The resident's user id, or a guest's e-mail address as typed. */
  attendeeKey: string;
}

/** `markAttendeeStatus` with present true. */
export const markAttendeeCheckInCall: RestCall<MarkAttendeeStatusArgs, NestoraEvent> = {
  name: 'markAttendeeStatus',
  method: 'POST',
  path: p`/events/checkin/${'eventId'}/${'attendeeKey'}`,
  pathValues: ({ eventId, attendeeKey }) => ({ eventId, attendeeKey }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: readEvent },
};

/** `markAttendeeStatus` with present false. */
export const markAttendeeCheckOutCall: RestCall<MarkAttendeeStatusArgs, NestoraEvent> = {
  ...markAttendeeCheckInCall,
  path: p`/events/checkout/${'eventId'}/${'attendeeKey'}`,
};

export const declineEventCall: RestCall<{ eventId: string }, RestResponse> = {
  name: 'declineEvent',
  method: 'PUT',
  path: p`/Events/decline/${'eventId'}`,
  pathValues: eventIdPath,
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

export const fetchLocalEventCategoriesCall: RestCall<void, LocalEventCategory[]> = {
  name: 'fetchLocalEventCategories',
  method: 'GET',
  path: p`/Events/GoldStarEventCategories`,
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: readArray((list) => LocalEventCategory.fromJsonList(list)) },
};

export interface FetchLocalEventsArgs {
  buildingId: string;
  categoryId: number | null;
  fromDate: DateValue;
  /** The categories' ids to leave out, as the caller writes them. */
  ignoreCategoryIds: string | null;
  skip: number;
  toDate: DateValue;
}

const calendarDate = (date: DateValue) => format(date, 'yyyy-MM-dd');

/** 15 nearby events a page; the dates go as "yyyy-MM-dd". */
export const fetchLocalEventsCall: RestCall<FetchLocalEventsArgs, LocalEvent[]> = {
  name: 'fetchLocalEvents',
  method: 'GET',
  path: p`/Events/GoldStarEvents`,
  query: (list) => ({
    buildingId: list.buildingId,
    skip: list.skip,
    take: 15,
    categoryId: list.categoryId,
    fromDate: calendarDate(list.fromDate),
    toDate: calendarDate(list.toDate),
    ignoreCategoryIds: list.ignoreCategoryIds,
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: readArray((list) => LocalEvent.fromJsonList(list)) },
};

/** The guest as the screen builds it: {"email", "firstName", "lastName"} for staff, {"Email", "FirstName"} for residents. */
export const addGuestCall: RestCall<
  { eventId: string; guest: Readonly<Record<string, unknown>> },
  NestoraEvent
> = {
  name: 'addGuest',
  method: 'POST',
  path: p`/Events/guest/${'eventId'}`,
  pathValues: eventIdPath,
  body: { kind: 'value', value: ({ guest }) => guest },
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: readEvent },
};

/** The check-in screen sends one id at a time. */
export const checkInResidentMemberCall: RestCall<
  { eventId: string; residentIds: readonly string[] },
  NestoraEvent
> = {
  name: 'checkInResidentMember',
  method: 'PUT',
  path: p`/Events/members`,
  query: ({ eventId }) => ({ eventId }),
  body: { kind: 'value', value: ({ residentIds }) => residentIds },
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: readEvent },
};

/** One compressed picture; the picture sheet runs this row itself and keeps every 2xx object. */
export const submitEventPictureCall: RestCall<{ eventId: string; file: Blob }, RestResponse> = {
  name: 'submitEventPicture',
  method: 'POST',
  path: p`/Events/SaveEventPictures/${'eventId'}`,
  pathValues: eventIdPath,
  body: {
    kind: 'multipart',
    parts: ({ file }) =>
      partList({ image: filePart('image', 'event_image.jpg', 'image/jpeg', file) }),
  },
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** Asked without a token. */
export const getSkillsCall: RestCall<void, SkillSetList> = {
  name: 'getSkills',
  method: 'GET',
  path: p`/Events/skill-groups-provider`,
  client: 'clientNoAuth',
  timeoutMs: null,
  result: { style: 'wrapped', read: readObject((json) => SkillSetList.fromJson(json)) },
};

export const getSkillCategoryFiltersCall: RestCall<void, SkillFilterCategory> = {
  name: 'getSkillCategoryFilters',
  method: 'GET',
  path: p`/Events/skill-groups-resident`,
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: readObject((json) => SkillFilterCategory.fromJson(json)) },
};

/** Closes a past event with the number of residents who came. */
export const submitEventCall: RestCall<
  { eventId: string; residentsAttended: number },
  NestoraEvent
> = {
  name: 'submitEvent',
  method: 'POST',
  path: p`/Events/submit/${'eventId'}`,
  pathValues: eventIdPath,
  query: ({ residentsAttended }) => ({ residentsAttended }),
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: readEvent },
};

/** The objects the single uploads answered, in upload order. */
export const submitEventPicturesCall: RestCall<
  { eventId: string; pictures: readonly unknown[] },
  RestResponse
> = {
  name: 'submitEventPictures',
  method: 'POST',
  path: p`/Events/submiteventpictures/${'eventId'}`,
  pathValues: eventIdPath,
  body: { kind: 'value', value: ({ pictures }) => pictures },
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** The first 1000 templates that are not deactivated. */
export const getEventTemplatesCall: RestCall<void, RestResponse> = {
  name: 'getEventTemplates',
  method: 'GET',
  path: p`/events/template`,
  query: () => ({ skip: 0, take: 1000, isDeactivated: false }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const fetchWaitListCall: RestCall<{ eventId: string }, RestResponse> = {
  name: 'fetchWaitList',
  method: 'GET',
  path: p`/Events/WaitList/${'eventId'}`,
  pathValues: eventIdPath,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const joinWaitListCall: RestCall<{ eventId: string }, RestResponse> = {
  ...fetchWaitListCall,
  name: 'joinWaitList',
  method: 'POST',
  timeoutMs: 30_000,
};

export const removeFromWaitListCall: RestCall<{ eventId: string }, RestResponse> = {
  ...fetchWaitListCall,
  name: 'removeFromWaitList',
  method: 'DELETE',
  timeoutMs: 30_000,
};
