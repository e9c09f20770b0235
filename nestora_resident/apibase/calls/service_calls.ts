import { Appointment } from '@app/models/appointment';
import type { EditOccurrenceType } from '@app/models/edit_occurrence_type';
import { ProviderRequest } from '@app/models/provider_request';
import { NestoraService } from '@app/models/services/nestora_service';
import type { ServiceRequest } from '@app/models/services/service_request';
import { dataMemberOrMappedError, direct, readObject } from '../call_result_rules';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { RestResponse } from '../rest_request';
import { filePart, partList } from './multipart_part_list';

/** The backend's calls of on-demand services and their appointments; some paths have no leading "/". */

/** The kinds of service, for the appointment filter. */
export const fetchServiceTypeListCall: RestCall<void, RestResponse> = {
  name: 'fetchServiceTypeList',
  method: 'GET',
  path: p`/OnDemandService`,
  client: 'client',
  timeoutMs: null,
  result: direct,
};

export const getAppointmentStatusCall: RestCall<{ requestId: string }, RestResponse> = {
  name: 'getAppointmentStatus',
  method: 'GET',
  path: p`/OnDemandService/GetAppointmentStatus/${'requestId'}`,
  pathValues: ({ requestId }) => ({ requestId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const getAppliedProvidersListCall: RestCall<{ requestId: string }, ProviderRequest> = {
  name: 'getAppliedProvidersList',
  method: 'GET',
  path: p`OnDemandService/GetProviders`,
  query: ({ requestId }) => ({ requestId }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: readObject((json) => ProviderRequest.fromJson(json)) },
};

export interface UpdateAppointmentTimeArgs {
  /** Absent when the screen has no choice to pass. */
  editOccurrenceType: EditOccurrenceType | null;
  requestId: string;
  /** The new time in UTC as text with zone offset. */
  serviceDateTime: string;
}

export const updateAppointmentTimeCall: RestCall<UpdateAppointmentTimeArgs, RestResponse> = {
  name: 'updateAppointmentTime',
  method: 'PUT',
  path: p`/OnDemandService/OnDemandServiceDateTime`,
  query: ({ editOccurrenceType, requestId, serviceDateTime }) => ({
    onDemandServiceRequestId: requestId,
    serviceDateTime,
    editOccurrenceType,
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export interface RequestServiceArgs {
  request: ServiceRequest;
  useCredits: boolean;
  /** The stored user id, which the method reads; null sends none. */
  userId: string | null;
}

export const requestServiceCall: RestCall<RequestServiceArgs, RestResponse> = {
  name: 'requestService',
  method: 'POST',
  path: p`/OnDemandService/OnDemandServiceRequest`,
  query: ({ useCredits, userId }) => ({ useCredits, userId }),
  body: { kind: 'value', value: ({ request }) => request.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const getAppointmentByIdCall: RestCall<{ requestId: string }, Appointment> = {
  name: 'getAppointmentById',
  method: 'GET',
  path: p`/OnDemandService/OnDemandServiceRequestedById`,
  query: ({ requestId }) => ({ requestId }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: readObject((json) => Appointment.fromJson(json)) },
};

export interface FetchAppointmentsArgs {
  buildingId: string;
  /** "MM/dd/yyyy 00:00:00", or null to leave it out. */
  fromDate: string | null;
  ondemandServiceId: string | null;
  skip: number;
  /** "MM/dd/yyyy 23:59:59", or null to leave it out. */
  toDate: string | null;
  /** Index of the list kind. */
  userEventType: number;
}

/** The resident's appointments, 15 a page. */
export const fetchAppointmentsCall: RestCall<FetchAppointmentsArgs, RestResponse> = {
  name: 'fetchAppointments',
  method: 'GET',
  path: p`/OnDemandService/OnDemandServiceRequestForResident`,
  query: (list) => ({
    buildingId: list.buildingId,
    skip: list.skip,
    limit: 15,
    userEventType: list.userEventType,
    fromDate: list.fromDate,
    toDate: list.toDate,
    ondemandServiceId: list.ondemandServiceId,
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

const readServices = (data: unknown): NestoraService[] => {
  if (!Array.isArray(data)) throw new TypeError('"data" is no JSON array');
  return data.map((item) => NestoraService.fromJson(item));
};

/** The building's services with their forms: every item of the body's "data". */
export const fetchServicesCall: RestCall<{ buildingId: string }, NestoraService[]> = {
  name: 'fetchServices',
  method: 'GET',
  path: p`/OnDemandService/OnDemandServiceWithForm`,
  query: ({ buildingId }) => ({ buildingId }),
  client: 'client',
  timeoutMs: 60_000,
  result: { style: 'statusRule', rule: dataMemberOrMappedError(readServices) },
};

/** One service: the first item of the body's "data"; an empty "data" fails. */
export const fetchServiceByIdCall: RestCall<{ serviceId: string }, NestoraService> = {
  name: 'fetchServiceById',
  method: 'GET',
  path: p`OnDemandService/OnDemandServiceWithForm`,
  query: ({ serviceId }) => ({ onDemandServiceId: serviceId }),
  client: 'client',
  timeoutMs: 60_000,
  result: {
    style: 'statusRule',
    rule: dataMemberOrMappedError((data) => {
      const [first] = readServices(data);
      if (first === undefined) throw new TypeError('"data" holds no service');
      return first;
    }),
  },
};

/** The resident's choice of provider; never pays with credits. */
export const confirmAppointmentCall: RestCall<
  { providerId: string; requestId: string },
  RestResponse
> = {
  name: 'confirmAppointment',
  method: 'PUT',
  path: p`/OnDemandService/ProviderSelectedByResident`,
  query: ({ providerId, requestId }) => ({ requestId, providerId, useCredits: false }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** Of a service, or of one provider of it (without a service id, over all its services). */
export const fetchRatingsCall: RestCall<
  { serviceId?: string | null; providerId?: string | null },
  RestResponse
> = {
  name: 'fetchRatings',
  method: 'GET',
  path: p`/OnDemandService/RatingDetails`,
  query: ({ serviceId, providerId }) => ({ providerId, ondemandServiceId: serviceId }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export interface CancelAppointmentArgs {
  editOccurrenceType: EditOccurrenceType | null;
  requestId: string;
  /** The appointment's own user id. */
  userId: string;
}

export const cancelAppointmentCall: RestCall<CancelAppointmentArgs, RestResponse> = {
  name: 'cancelAppointment',
  method: 'PUT',
  path: p`/OnDemandService/RequestCancelByResident`,
  query: ({ editOccurrenceType, requestId, userId }) => ({ userId, requestId, editOccurrenceType }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** One compressed picture of a request form; the 2xx text is the picture's reference. */
export const uploadServiceRequestPictureCall: RestCall<{ file: Blob }, RestResponse> = {
  name: 'uploadServiceRequestPicture',
  method: 'POST',
  path: p`/OnDemandService/RequestFormPicture`,
  body: {
    kind: 'multipart',
    parts: ({ file }) =>
      partList({ image: filePart('image', 'event_image.jpg', 'image/jpeg', file) }),
  },
  client: 'clientRaw',
  timeoutMs: null,
  result: direct,
};

/** Answers a provider's new time. */
export const submitRescheduleConfirmationCall: RestCall<
  { isAccepted: boolean; requestId: string },
  RestResponse
> = {
  name: 'submitRescheduleConfirmation',
  method: 'PUT',
  path: p`/OnDemandService/RescheduleConfirmation`,
  query: ({ isAccepted, requestId }) => ({ requestId, isAccepted }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

/** Clears the unread counter of service requests. */
export const resetOnDemandServiceCountCall: RestCall<void, RestResponse> = {
  name: 'resetOnDemandServiceCount',
  method: 'PUT',
  path: p`OnDemandService/ResetUserOnDemandRequestCount`,
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** 15 reviews a page. */
export const fetchReviewsCall: RestCall<
  { serviceId?: string | null; skip: number; providerId?: string | null },
  RestResponse
> = {
  name: 'fetchReviews',
  method: 'GET',
  path: p`/OnDemandService/ReviewDetails`,
  query: ({ serviceId, skip, providerId }) => ({
    providerId,
    ondemandServiceId: serviceId,
    skip,
    limit: 15,
  }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};
